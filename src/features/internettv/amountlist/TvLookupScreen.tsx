import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { CustomDropDown, type DropdownItem } from "../../../elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import { DetailsCard, MainButton, useFreshForm } from "../ScreenParts";
import { selectAmountValidator, type TvLookupState } from "./TvLookupState";

/** A dropdown item whose label is the text in the plain text style. */
export function plainTextDropdownItem(text: string): DropdownItem<string> {
  return { value: text, child: text };
}

/** The details' "Amount" row: the amount, or "Rs. 0.00" while there is none. */
export function amountRowText(amount: string): string {
  return amount === "" ? "Rs. 0.00" : `Rs. ${amount}`;
}

/** What tells one TV screen from another, besides its details. */
export interface TvScreenTexts {
  readonly title: string;
  readonly idTitle: string;
  readonly idHint: string;
  /** The id field takes the focus when the form shows. */
  readonly focusId: boolean;
  readonly amountTitle: string;
  /** The dropdown's text while nothing is chosen in it. */
  readonly amountHint: string;
  /** Its colour where it is not the default grey (Dish Home's, black: it shows the chosen amount). */
  readonly amountHintColor?: string;
  /** Prabhu TV and SIM TV: plain labels, a list at most 150 high and half the screen wide, inside the card. */
  readonly compactAmounts: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: a screen draws any provider of the shape.
type AnyTvState = TvLookupState<any, string, string, any>;

function AmountDropdown({ state, texts }: { state: AnyTvState; texts: TvScreenTexts }) {
  const compact = texts.compactAmounts;
  const width = window.innerWidth / 2;
  return (
    <TextFieldFormat
      title={texts.amountTitle}
      child={
        <CustomDropDown
          label={texts.amountTitle}
          hint={texts.amountHint}
          hintTextColor={texts.amountHintColor}
          items={state.provider.amounts.map(compact ? plainTextDropdownItem : stringDropdownItem)}
          onChanged={(value) => state.chooseAmount(value)}
          formKey={state.amountKey}
          validator={selectAmountValidator}
          autofocus={!compact}
          dropdownMaxHeight={compact ? 150 : undefined}
          dropdownWidth={compact ? width : undefined}
        />
      }
    />
  );
}

/** A TV provider's screen: the id form, then the subscriber's details, the amounts and CONFIRM. */
export function TvLookupScreen({
  state,
  texts,
  details,
}: {
  state: AnyTvState;
  texts: TvScreenTexts;
  /** The details card's rows, drawn from the accepted lookup. */
  details: () => ReactNode;
}) {
  useNotifier(state);
  const context = useBuildContext();
  const ready = useFreshForm(() => void state.init().catch(() => {}));
  const amounts = <AmountDropdown state={state} texts={texts} />;
  return (
    <Box sx={{ minHeight: "100%", background: "#fff" }}>
      <CustomAppBar title={texts.title} height={75} />
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          {state.isUserSearch ? (
            <>
              <DetailsCard>
                {details()}
                {texts.compactAmounts && amounts}
              </DetailsCard>
              {!texts.compactAmounts && amounts}
              <MainButton text="CONFIRM" onTap={() => state.onConfirm(context)} />
            </>
          ) : (
            <>
              <TextFieldFormat
                title={texts.idTitle}
                child={
                  <FormTextField
                    label={texts.idTitle}
                    hint={texts.idHint}
                    formKey={state.customerIdKey}
                    controller={state.customerIdController}
                    validator={requiredFieldValidator}
                    autoFocus={texts.focusId}
                  />
                }
              />
              <MainButton text="CONFIRM" onTap={() => void state.billCheck()} />
            </>
          )}
        </Box>
      )}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

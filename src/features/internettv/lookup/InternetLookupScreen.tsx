/*
 * Draws an internet provider's lookup as two steps on one page: the user-name form, then the
 * account with its packages. `InternetLookupScreen` picks the step by `state.isUserSearch`; both
 * parts read the provider's state and call its methods, holding nothing of their own.
 * `useNotifier` ties the screen to the state's notifications, so a lookup or a new choice shows on
 * the next draw.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { RowDetailsInfo } from "../../../app/widgets/RowDetailsInfo";
import { CustomDropDown } from "../../../elements/dropdown/CustomDropDown";
import { DropDownMenuText } from "../../../elements/text/DropDownMenuText";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import { DetailsCard, MainButton, useFreshForm } from "../ScreenParts";
import type { InternetBillCheck, InternetLookupState, InternetPackage } from "./InternetLookupState";

/**
 * The provider's package, reply and key types widened to their bases, so that the inner components
 * need no type parameters.
 */
type AnyInternetState = InternetLookupState<
  InternetPackage,
  InternetBillCheck<InternetPackage>,
  string,
  string
>;

/** The user-name form: CONFIRM looks the account up. */
function UserNameForm({ state }: { state: AnyInternetState }) {
  return (
    <>
      <TextFieldFormat
        title="UserName"
        child={
          <FormTextField
            label="UserName"
            hint="Enter Username"
            formKey={state.userNameKey}
            controller={state.userNameController}
            validator={requiredFieldValidator}
            autoFocus
          />
        }
      />
      <MainButton text="CONFIRM" onTap={() => void state.onUserSearch()} />
    </>
  );
}

/** The account found: its card, the package dropdown and PROCEED. */
function AccountDetails({ state, banner }: { state: AnyInternetState; banner?: ReactNode }) {
  // `onProceed` needs the context of this place in the tree to open the confirmation.
  const context = useBuildContext();
  // Every row is read from the state at each draw, so choosing a package updates the card too. The
  // dropdown's values are the package objects themselves, not their names: `choosePackage` gets
  // the whole package, and two with the same name stay distinct.
  return (
    <>
      {banner}
      <DetailsCard>
        <RowDetailsInfo label="UserName" value={state.userName()} />
        <RowDetailsInfo label="Customer Name" value={state.shownCustomerName()} />
        <RowDetailsInfo label="Package" value={state.packageRow()} />
        <RowDetailsInfo label="Amount" value={`Rs. ${state.selectedPackageAmount}`} />
      </DetailsCard>
      <CustomDropDown
        label="Package"
        // The hint is the chosen package's name: it reads as a choice, in black.
        hint={state.dropdownHint}
        hintTextColor="#000"
        items={state.packageList.map((p) => ({ value: p, child: <DropDownMenuText text={p.PackName} /> }))}
        onChanged={(p) => state.choosePackage(p)}
      />
      <MainButton text="PROCEED" onTap={() => state.onProceed(context)} />
    </>
  );
}

/** An internet provider's screen: the user-name form, then the account's details and packages. */
export function InternetLookupScreen<P extends InternetPackage, R extends InternetBillCheck<P>>({
  state: typed,
  title,
  banner,
}: {
  state: InternetLookupState<P, R, string, string>;
  title: string;
  /** Above the details: WorldLink's due-days banner. */
  banner?: ReactNode;
}) {
  // The provider's own package type is dropped here. The dropdown offers just the entries of this
  // state's `packageList`, so `choosePackage` still gets back the provider's own kind.
  const state = typed as unknown as AnyInternetState;
  useNotifier(state);
  // A rejected `init` is swallowed: it raises no unhandled rejection and shows no message.
  const ready = useFreshForm(() => void state.init().catch(() => {}));
  // Until `ready` is true, neither step is drawn under the app bar. The loading layer depends on
  // `isLoading` alone and can show with either step.
  return (
    <Box sx={{ minHeight: "100%", background: "#fff" }}>
      <CustomAppBar title={title} height={75} />
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          {state.isUserSearch ? (
            <AccountDetails state={state} banner={banner} />
          ) : (
            <UserNameForm state={state} />
          )}
        </Box>
      )}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

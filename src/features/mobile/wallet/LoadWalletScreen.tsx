/*
 * Draws a form for an id, an amount and a remark, and holds no field values itself: controllers,
 * form keys and focus nodes live in the watched LoadWalletState. An opening of the route renews
 * that state and then lets the form appear. Focus runs from id to amount on Enter or on the tenth
 * digit, and from amount to remark on Enter; TransferFormButtons closes the form and is given no
 * onSubmit here.
 */
import Box from "@mui/material/Box";
import { type KeyboardEvent, useState } from "react";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import type { FocusNode } from "../../../platform/forms/FocusNode";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { LoadWalletState, WALLET_ID_LENGTH } from "./LoadWalletState";
import { TransferFormButtons } from "./TransferFormButtons";

/** The keyboard's done action moves on to the next field. */
const onDone = (next: FocusNode) => (event: KeyboardEvent) => {
  if (event.key === "Enter") {
    event.preventDefault();
    next.requestFocus();
  }
};

/** Loading a wallet or sending a remittance, titled by the wallet: its SUBMIT goes no further yet. */
export default function LoadWalletScreen({ argument }: { argument: unknown }) {
  // The argument is untyped, so it is narrowed first: "Wallet" gives the label "Wallet Id" and the
  // hint "Enter Wallet Id", while anything but a string falls back to the empty title.
  const title = typeof argument === "string" ? argument : "";
  const state = useWatch(LoadWalletState);
  const { route } = useBuildContext();
  // The form is drawn once it is made anew for this opening: nothing typed before shows again.
  const [ready, setReady] = useState(route.opened);
  useRouteOpened(() => {
    // init() replaces the controllers, keys and focus nodes without a notice, so it must run
    // before setReady(true): the render that first shows the form then binds its fields to the new
    // objects.
    state.init();
    setReady(true);
  });
  // Key presses bubble from an input to the Box around it, which is where Enter is caught. The
  // handler and the target field must get the same focus node from the same render, or Enter would
  // focus a node that no field holds.
  return (
    <Box sx={{ minHeight: "100%", background: "#fff", overscrollBehaviorY: "contain" }}>
      <CustomAppBar title={title} height={75} />
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          <Box onKeyDown={onDone(state.amountFocus)}>
            <TextFieldFormat
              title={`${title} Id`}
              child={
                <FormTextField
                  label={`${title} Id`}
                  hint={`Enter ${title} Id`}
                  formKey={state.idFormKey}
                  controller={state.idController}
                  validator={requiredFieldValidator}
                  onChanged={(text) => state.onIdChanged(text)}
                  digits
                  numberKeyboard
                  maxLength={WALLET_ID_LENGTH}
                  autoFocus
                />
              }
            />
          </Box>
          <Box onKeyDown={onDone(state.requestFocus)}>
            <TextFieldFormat
              title="Amount"
              child={
                <FormTextField
                  label="Amount"
                  hint="Enter Amount"
                  formKey={state.amountFormKey}
                  controller={state.amountController}
                  validator={requiredFieldValidator}
                  digits
                  numberKeyboard
                  maxLength={10}
                  focusNode={state.amountFocus}
                />
              }
            />
          </Box>
          <TextFieldFormat
            title="Remark"
            child={
              <FormTextField
                label="Remark"
                hint="Enter Remark"
                formKey={state.remarkFormKey}
                controller={state.remarkController}
                validator={requiredFieldValidator}
                focusNode={state.requestFocus}
              />
            }
          />
          <TransferFormButtons />
        </Box>
      )}
    </Box>
  );
}

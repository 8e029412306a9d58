/*
 * Lets the member choose one of a recharge card's fixed amounts, shows the details and leads on to
 * the PIN. The card's name arrives as the route argument; when the route has opened, the state is
 * reset and given that name, and only then is the form drawn. Choosing an amount reveals the
 * details, and CONFIRM hands over to the state, which validates the dropdown and opens the PIN
 * sheet.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { RowDetailsInfo } from "../../../app/widgets/RowDetailsInfo";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { CustomDottedDivider } from "../../../elements/divider/CustomDottedDivider";
import { CustomDropDown } from "../../../elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { CustomLog } from "../../../elements/log/CustomLog";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useNotifier, useWatch } from "../../../platform/notifier/useWatch";
import { RechargeState } from "./RechargeState";

export const SELECT_AMOUNT = "Please select amount";

/**
 * The number sits in a controller with listeners of its own, so this part subscribes to it as well
 * as being redrawn by the screen. The amount appears in two rows and is formatted once, "500"
 * becoming "Rs. 500".
 */
function Details({ state }: { state: RechargeState }) {
  useNotifier(state.mobileNumberController);
  const amount = `Rs. ${state.amount}`;
  return (
    <Box sx={{ ...ContainerDecoration.decoration(), p: "12px" }}>
      <Typography component="h2" sx={{ color: primaryColor(), fontWeight: 700, fontSize: 14, mb: "6px" }}>
        Details
      </Typography>
      <RowDetailsInfo label="User Name" value={state.loginModel.UserName} />
      <RowDetailsInfo label="Mobile Number" value={state.mobileNumberController.text} />
      <RowDetailsInfo label="Amount" value={amount} />
      <CustomDottedDivider dashHeight={1} />
      <RowDetailsInfo label="Amount (NPR):" value={amount} />
    </Box>
  );
}

/** "/RechargeAmountPath": one of the card's amounts, its details, then the PIN. */
export default function RechargeAmountScreen({ argument }: { argument: unknown }) {
  // The full name, such as "NTC Card", is kept for looking up amounts and keys; an argument that
  // is not a string counts as an empty name.
  const cardName = typeof argument === "string" ? argument : "";
  const state = useWatch(RechargeState);
  const context = useBuildContext();
  // Holds the form back until the opening callback has run, so that amounts left from an earlier
  // card are not offered.
  const [ready, setReady] = useState(context.route.opened);
  useRouteOpened((opened) => {
    state.getContext(opened);
    // Its reset takes effect at once; the member record follows.
    void state.init().catch((error: unknown) => CustomLog.errorLog(`Preference Error => ${String(error)}`));
    // Has to follow the call to init, whose synchronous clear would otherwise wipe the name and
    // amounts set here. getOperator does not notify; setReady brings the redraw that shows them.
    state.getOperator(cardName);
    setReady(true);
  });
  // The title drops the word "Card", so "NTC Card" is shown as "NTC" with a trailing blank.
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor }}>
      <CustomAppBar title={cardName.replaceAll("Card", "")} height={75} />
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          <TextFieldFormat
            title="Amount (NPR)"
            child={
              <Box sx={{ width: 200 }}>
                <CustomDropDown
                  label="Amount (NPR)"
                  hint="Select Amount"
                  items={state.amountList.map(stringDropdownItem)}
                  formKey={state.amountKey}
                  validator={(value) => (value === null ? SELECT_AMOUNT : null)}
                  onChanged={(value) => {
                    // An empty value is no choice: it neither reveals the details nor replaces the
                    // amount.
                    if (value === "") return;
                    // Validating again brings the field's error up to date with the new choice, so
                    // a message left by an early CONFIRM can go.
                    state.amountKey.validate();
                    state.getAmountSelected();
                    state.getAmount(value);
                  }}
                />
              </Box>
            }
          />
          {state.isAmountSelected && <Details state={state} />}
          <Button
            fullWidth
            variant="contained"
            onClick={() => state.onConfirmTap(context)}
            sx={{ background: primaryColor() }}
          >
            CONFIRM
          </Button>
        </Box>
      )}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

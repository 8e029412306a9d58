/*
 * Draws the purchase of one data pack: the number it is for, its fixed price and a button that
 * hands the pack to DataPackState. Two shared states work together here: DataPackState owns the
 * phone field, its form key and the loading flag, while TopUpState follows the number and supplies
 * the contact name beside it. The pack itself arrives as the route's argument.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControl from "@mui/material/FormControl";
import OutlinedInput from "@mui/material/OutlinedInput";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { TextFormDecoration } from "../../../elements/decoration/TextFormDecoration";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { NumberEntryRow } from "../topup/NumberEntrySection";
import { TopUpState } from "../topup/TopUpState";
import { DataPackDetailModel } from "./DataPackModel";
import { DataPackState } from "./DataPackState";

/**
 * The price is drawn as the placeholder of a read-only input, so it has no value to edit; a
 * PackAmt of "249" shows as "Rs.249".
 */
function PackAmount({ amount }: { amount: string }) {
  const decoration = TextFormDecoration.decoration(`Rs.${amount}`, {
    primaryColor: primaryColor(),
    borderColor: "#FFFFFF",
  });
  return (
    <FormControl fullWidth size="small" sx={decoration.sx}>
      <OutlinedInput readOnly placeholder={decoration.placeholder} inputProps={{ "aria-label": "Amount" }} />
    </FormControl>
  );
}

/** "/DataPackAmountPath": the number a pack is bought for, its price, then the PIN. */
export default function BuyDataPackScreen({ argument }: { argument: unknown }) {
  const pack = argument instanceof DataPackDetailModel ? argument : DataPackDetailModel.empty();
  const state = useWatch(DataPackState);
  const topUp = useWatch(TopUpState);
  const context = useBuildContext();
  // The number section works on the top-up state: it starts empty for this purchase.
  useRouteOpened(() => void topUp.init());
  // The order matters: getUserNumber writes the member's number into phoneController, and the next
  // line passes that text on to the top-up state. Reversed, the top-up state would get whatever
  // the field held before.
  const ownNumber = () => {
    state.getUserNumber();
    topUp.onNumberChanged(state.phoneController.text, null, false);
  };
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor }}>
      <CustomAppBar title={pack.PackName} height={75} />
      <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
        <NumberEntryRow
          kind="DATAPACK"
          controller={state.phoneController}
          formKey={state.phoneNumberKey}
          onOwnNumber={ownNumber}
          contactName={topUp.contactPersonName}
        />
        <TextFieldFormat title="Amount" child={<PackAmount amount={pack.PackAmt} />} />
        <Button
          fullWidth
          variant="contained"
          onClick={() => state.onBuyTap(context, pack)}
          sx={{ background: primaryColor() }}
        >
          CONFIRM
        </Button>
      </Box>
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

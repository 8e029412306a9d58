/*
 * Draws the top-up form for a mobile or a landline number and hands what is typed or tapped to the
 * shared TopUpState, which holds the fields, the number check and the loading flag. Opening the
 * route resets that state before the form appears. The number entry then drives the rest: a passed
 * check brings up the operator badge and the CONFIRM button, and confirming validates both fields
 * before the confirmation opens.
 */
import Phone from "@mui/icons-material/Phone";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import InputAdornment from "@mui/material/InputAdornment";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { assetUrl } from "../../../app/assets";
import { primaryColor } from "../../../app/constants/AppColors";
import { nCellIcon, ntcIcon } from "../../../app/constants/AssetsList";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { CustomDottedDivider } from "../../../elements/divider/CustomDottedDivider";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { AmountEntrySection } from "./AmountEntrySection";
import { NumberEntryRow } from "./NumberEntrySection";
import { NumberTypeSection } from "./NumberTypeSection";
import { TopUpState } from "./TopUpState";

export const DATA_PACK_DETAIL_PATH = "/DataPackDetailPath";
/**
 * Caps the field at the length the landline check accepts: 01427001 passes, while the seven digits
 * 0142700 are refused.
 */
const LANDLINE_LENGTH = 8;

/**
 * Uses the same controller and form key as the mobile row, so onConfirm validates whichever row is
 * drawn. The "Landline" type must go with each change, or the text would be checked without a
 * type, as a mobile number is.
 */
function LandlineRow({ state }: { state: TopUpState }) {
  return (
    <TextFieldFormat
      title="Phone Number"
      child={
        <FormTextField
          label="Phone Number"
          hint="Enter Contact Number"
          formKey={state.contactNumberKey}
          controller={state.phoneController}
          validator={requiredFieldValidator}
          onChanged={(text) => state.onNumberChanged(text, "Landline")}
          digits
          numberKeyboard
          maxLength={LANDLINE_LENGTH}
          autoFocus
          suffix={
            <InputAdornment position="end" sx={{ pr: "10px" }}>
              <Phone sx={{ color: primaryColor() }} />
            </InputAdornment>
          }
        />
      }
    />
  );
}

/**
 * The chip's name doubles as the route argument, so the pushed screen receives "NTC" or "NCELL";
 * changing a label here changes that argument too.
 */
function DataPackChips() {
  const { navigator } = useBuildContext();
  const chips = [
    ["NTC", ntcIcon],
    ["NCELL", nCellIcon],
  ] as const;
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>Buy Data Pack</Typography>
      <Box sx={{ display: "flex", gap: "10px" }}>
        {chips.map(([name, icon]) => (
          <Chip
            key={name}
            clickable
            variant="outlined"
            onClick={() => void navigator.pushNamed(DATA_PACK_DETAIL_PATH, name)}
            icon={<img src={assetUrl(icon)} alt="" height={25} />}
            label={name}
            sx={{ fontWeight: 700, height: 36, px: "4px", background: "#fff" }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** "/TopUpPath": a mobile number ("TopUp") or a landline ("Landline") to top up, then the confirmation. */
export default function TopUpScreen({ argument }: { argument: unknown }) {
  // Any argument but "Landline" selects the mobile form, while the app bar shows a string argument
  // as it came and falls back to this title for other values.
  const title = argument === "Landline" ? "Landline" : "TopUp";
  const state = useWatch(TopUpState);
  // CONFIRM passes this context on, and onConfirm goes ahead only while its route is the
  // navigator's top.
  const context = useBuildContext();
  // The form is drawn once it is made anew for this opening: nothing typed before shows again.
  const [ready, setReady] = useState(context.route.opened);
  // init is not awaited, yet it empties the fields and replaces phoneController before its first
  // await, so the form that setReady brings up already has the new controller. The login record
  // and the contacts arrive later.
  useRouteOpened((opened) => {
    state.getContext(opened);
    void state.init();
    setReady(true);
  });
  return (
    <Box sx={{ minHeight: "100%", background: "#fff", overscrollBehaviorY: "contain" }}>
      <CustomAppBar title={typeof argument === "string" ? argument : title} height={75} />
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          {title === "Landline" ? (
            <LandlineRow state={state} />
          ) : (
            <NumberEntryRow
              kind="TOPUP"
              controller={state.phoneController}
              formKey={state.contactNumberKey}
              onOwnNumber={() => state.getUserNumber()}
              contactName={state.contactPersonName}
            />
          )}
          <NumberTypeSection />
          <AmountEntrySection />
          {state.numberDetail.isValid === true && (
            <Button
              fullWidth
              variant="contained"
              onClick={() => state.onConfirm(context)}
              sx={{ background: primaryColor() }}
            >
              CONFIRM
            </Button>
          )}
          <CustomDottedDivider dashHeight={1} />
          <DataPackChips />
        </Box>
      )}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

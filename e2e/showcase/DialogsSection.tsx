/*
 * Draws one button for each sample dialog, sheet or page and opens it through the navigator of the
 * surrounding build context. The sample views are plain components without props, handed to the
 * navigator, which mounts them when a button is tapped. The log-out body is exported because the
 * entry module registers it with LogOut before anything is drawn. Section and Caption come from a
 * module that imports this one in turn; that works because both are used only while rendering,
 * never while the modules load.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { primaryColor } from "../../src/app/constants/AppColors";
import { AssetsList } from "../../src/app/constants/AssetsList";
import { AlertWidget } from "../../src/app/widgets/AlertWidget";
import { ConfirmationAlert, DIALOG_SURFACE } from "../../src/app/widgets/ConfirmationAlert";
import { CustomBottomSheet } from "../../src/app/widgets/CustomBottomSheet";
import { FormTextField } from "../../src/app/widgets/FormTextField";
import { LogOut } from "../../src/app/widgets/LogOut";
import { RowDetailsInfo } from "../../src/app/widgets/RowDetailsInfo";
import { SecondLoginAlertWidget } from "../../src/app/widgets/SecondLoginAlertWidget";
import { CustomButton } from "../../src/elements/buttons/CustomButton";
import { TextFieldFormat } from "../../src/elements/text/TextFieldFormat";
import { FormKey } from "../../src/platform/forms/FormKey";
import { TextEditingController } from "../../src/platform/forms/TextEditingController";
import { useBuildContext } from "../../src/platform/navigator/NavigatorView";
import { Caption, Section } from "./Showcase";

/**
 * The confirm handler is empty, so the sample itself does nothing on a tap. The rows hold fixed
 * sample values.
 */
function LoanDetails() {
  return (
    <AlertWidget
      title="Loan Details"
      confirmText="-"
      onConfirm={() => {}}
      content={
        <Box sx={{ p: "10px" }}>
          <RowDetailsInfo label="Date" value="2083/09/06" />
          <RowDetailsInfo label="Principal" value="Rs. 5,000.00" />
          <RowDetailsInfo label="Interest" value="Rs. 312.50" />
        </Box>
      }
    />
  );
}

/**
 * The user name given here travels on: confirming the sheet opens /OtpScreenPath with it as the
 * argument.
 */
function NewLoginSheet() {
  return <CustomBottomSheet title="New Login" body={<SecondLoginAlertWidget userName="9841000001" />} />;
}

/**
 * The key and the text controller live at module level, so they outlast the sheet and the same
 * pair is used each time it opens.
 */
const filterKey = new FormKey();
const filterText = new TextEditingController();

/**
 * Built without props because the navigator mounts it. The field asks for focus as soon as the
 * sheet appears.
 */
function FilterSheet() {
  return (
    <CustomBottomSheet
      title="Filter Option"
      body={
        <TextFieldFormat
          title="Customer Id"
          child={
            <FormTextField
              label="Customer Id"
              hint="Enter Customer Id"
              formKey={filterKey}
              controller={filterText}
              autoFocus
            />
          }
        />
      }
    />
  );
}

/** A stand-in for the sign-in feature's log-out confirmation. */
export function SampleLogOutBody() {
  // Run inside the sheet, this gives the sheet's own route. Cancel removes exactly that route,
  // whereas a pop would take whatever is on top.
  const { navigator, route } = useBuildContext();
  return (
    <Box>
      <Typography sx={{ fontSize: 14, fontWeight: 700, p: "10px" }}>
        Are you sure you want to log out?
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <CustomButton
          onTap={() => navigator.removeRoute(route)}
          text="Cancel"
          textColor="#000"
          color="#E0E0E0"
        />
      </Box>
    </Box>
  );
}

export function DialogsSection() {
  const context = useBuildContext();
  const [confirmed, setConfirmed] = useState(0);
  const { navigator } = context;
  // Pairs of label and opener. The label is also the React key and the name the browser test looks
  // for, so labels must stay unique, and renaming one means changing the test too. `void` drops
  // what the navigator calls return.
  const buttons: [string, () => void][] = [
    [
      "Confirmation dialog",
      () =>
        void ConfirmationAlert.confirmation(context, () => {
          // The callback closes the dialog itself, and does so before counting.
          navigator.pop();
          // The updater form adds to the current count, not to the one captured when the dialog
          // was opened: the first confirmation turns 0 into 1 and the page shows "Confirmed 1
          // times".
          setConfirmed((count) => count + 1);
        }),
    ],
    ["Details dialog", () => void navigator.showDialog(LoanDetails, { surface: DIALOG_SURFACE })],
    ["New Login sheet", () => void navigator.showModalBottomSheet(NewLoginSheet)],
    ["Log out sheet", () => void LogOut.logOut(context)],
    ["Sheet with a text field", () => void navigator.showModalBottomSheet(FilterSheet)],
    ["Language screen", () => void navigator.pushNamed("/ChangeLanguagePath")],
    [
      "Image preview",
      () =>
        void navigator.pushNamed("/SingleImagePreviewSection", { from: "assets", image: AssetsList.appIcon }),
    ],
  ];
  return (
    <Section title="Dialogs, sheets and pages">
      <Caption>
        ConfirmationAlert, AlertWidget, CustomBottomSheet, SecondLoginAlertWidget, LogOut,
        ChangeLanguageScreen, SingleImagePreviewSection
      </Caption>
      {buttons.map(([label, open]) => (
        <Button key={label} variant="outlined" onClick={open} sx={{ color: primaryColor() }}>
          {label}
        </Button>
      ))}
      <Typography sx={{ fontSize: 13 }}>{`Confirmed ${confirmed} times`}</Typography>
    </Section>
  );
}

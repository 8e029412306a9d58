/*
 * Lays out the entry form of a cheque request from three field sections and a Confirm button. Each
 * section watches ChequeState and binds its field to the key and controller or value held there,
 * so what is typed outlives a redraw and can be validated from the state. Confirm passes on just
 * the navigation context and the kind; the entered values are not handed over, because the state
 * already holds them.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { primaryColor } from "../../../app/constants/AppColors";
import { selectAccountValidator } from "../../../app/validators/dropdownValidators";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { AccountDropDown } from "../shared/AccountDropDown";
import { DescriptionField } from "../shared/DescriptionField";
import { ChequeState } from "./ChequeState";

function ChequeDropDownSection() {
  // The choice makes a round trip: getDropdownValue is called with the chosen account, and the
  // state's dropdownValue comes back as the value shown. Accounts are plain strings, each wrapped
  // as a dropdown item here.
  const state = useWatch(ChequeState);
  return (
    <AccountDropDown
      value={state.dropdownValue}
      items={state.accountList.map(stringDropdownItem)}
      formKey={state.dropdownKey}
      validator={selectAccountValidator}
      onChosen={(account) => state.getDropdownValue(account)}
    />
  );
}

function ChequeTitleSection() {
  // Letters are dropped while typing, so "1a2b" leaves "12". The validator asks for a value, not
  // for a range.
  const state = useWatch(ChequeState);
  return (
    <TextFieldFormat
      title="Cheque Quantity"
      child={
        <FormTextField
          label="Cheque Quantity"
          hint="Enter Cheque Quantity"
          formKey={state.titleKey}
          controller={state.titleController}
          validator={requiredFieldValidator}
          digits
          numberKeyboard
        />
      }
    />
  );
}

function ChequeDescriptionSection() {
  const state = useWatch(ChequeState);
  return <DescriptionField formKey={state.descriptionKey} controller={state.descriptionController} />;
}

/** "From": the account, the quantity and the description of a new request of the kind, and "Confirm". */
export function ChequeEntryFormSection({ type }: { type: string }) {
  // The kind comes from the screen as a property and reaches the state with the tap.
  const state = useWatch(ChequeState);
  const context = useBuildContext();
  return (
    <Box sx={{ p: "10px", display: "grid", gap: "12px" }}>
      <ChequeDropDownSection />
      <ChequeTitleSection />
      <ChequeDescriptionSection />
      <Button
        fullWidth
        variant="contained"
        onClick={() => void state.onConfirm(context, type)}
        sx={{ background: primaryColor() }}
      >
        Confirm
      </Button>
    </Box>
  );
}

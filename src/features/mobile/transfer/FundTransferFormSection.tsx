/*
 * Draws three required inputs bound to the keys and controllers of the state it is given, and
 * leaves checking and sending to that state. SUBMIT calls onSubmit, which validates through the
 * same keys and opens the PIN sheet only when all three pass. The PIN sheet's payment later reads
 * the texts from the controllers, so the fields must stay bound to them.
 */
import Box from "@mui/material/Box";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { TransferFormButtons } from "../wallet/TransferFormButtons";
import type { IndexCategoryState } from "./IndexCategoryState";

/** The "From" tab: the receiver, the amount and the remarks, then the PIN. */
export function FundTransferFormSection({ state }: { state: IndexCategoryState }) {
  // Controllers are taken from the state at each drawing and never kept here, because clear()
  // replaces them with new ones.
  const context = useBuildContext();
  return (
    <Box sx={{ flex: 1, p: "12px", display: "grid", alignContent: "start", gap: "12px", background: "#fff" }}>
      <TextFieldFormat
        title="Username"
        child={
          <FormTextField
            label="Username"
            hint="Receiver Username"
            formKey={state.userKey}
            controller={state.usernameController}
            validator={requiredFieldValidator}
            digits
            numberKeyboard
            focusNode={state.usernameFocus}
          />
        }
      />
      <TextFieldFormat
        title="Amount"
        child={
          <FormTextField
            label="Amount"
            hint="Amount"
            formKey={state.amountKey}
            controller={state.amountController}
            validator={requiredFieldValidator}
            digits
            numberKeyboard
          />
        }
      />
      <TextFieldFormat
        title="Remarks"
        child={
          <FormTextField
            label="Remarks"
            hint="Remarks"
            formKey={state.remarkKey}
            controller={state.remarkController}
            validator={requiredFieldValidator}
          />
        }
      />
      <TransferFormButtons onSubmit={() => state.onSubmit(context)} />
    </Box>
  );
}

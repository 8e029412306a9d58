/*
 * Shows the insurance form and follows the two phases of InsuranceState. The state's userValid
 * decides what is drawn: false gives an editable policy field, true locks it and adds the details
 * and a read-only amount. One confirm button serves both phases through onSubmit. After a refused
 * check or a failed payment the state lowers userValid, and the form falls back to the first phase
 * by itself.
 */
import Box from "@mui/material/Box";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { RowDetailsInfo } from "../../../app/widgets/RowDetailsInfo";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { openPinSheet } from "../../payments/pin/PinSheet";
import { BillScreenFrame, ConfirmButton, SectionTitle, useOpening } from "../core/BillScreenFrame";
import { InsuranceState } from "./InsuranceState";

/** "/InsuranceFormPath": the premium of a policy with the insurer named, in two phases. */
export default function InsuranceFormScreen({ argument }: { argument: unknown }) {
  // Route arguments are untyped; one that is not a string becomes "", which then serves as both
  // the title and the insurer name.
  const name = typeof argument === "string" ? argument : "";
  const state = useWatch(InsuranceState);
  const context = useBuildContext();
  // The name is set on each opening because init() does not reset it: a name left from an earlier
  // opening would otherwise choose the operator keys and slug of the next check.
  const ready = useOpening(() => {
    state.getInsuranceName(name);
    void state.init();
  });
  const checked = state.userValid;
  const bill = state.dataList;
  const onConfirm = async () => {
    // The first press runs the check and answers "checked", even if the server refused, so no
    // sheet opens; a press once userValid is set answers "pin". The "Insurance" given to the sheet
    // is the name InsuranceState.ts registers its payment under, and the two must stay equal.
    if ((await state.onSubmit()) === "pin") openPinSheet(context, "Insurance");
  };
  return (
    <BillScreenFrame title={name} loading={state.isLoading}>
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          <SectionTitle text="Acceptance No" />
          <FormTextField
            label="Acceptance No"
            hint="Enter Policy No"
            formKey={state.userIdKey}
            controller={state.userIdController}
            validator={requiredFieldValidator}
            readOnly={checked}
            autoFocus
          />
          {checked && (
            <>
              <SectionTitle text="Details" />
              <Box sx={{ ...ContainerDecoration.decoration(), p: "10px" }}>
                <RowDetailsInfo label="Type" value={bill.ClassName} />
                <RowDetailsInfo label="Proforma Number" value={bill.PremiumAmount} />
                <RowDetailsInfo label="Sum Insured" value={bill.TotalAmount} />
                <RowDetailsInfo label="Amount(NPR)" value={`Rs.${bill.Amount}`} />
                <RowDetailsInfo label="Insured Description" value={bill.InsuranceDesc} />
              </Box>
              <FormTextField
                label="Amount (NPR)"
                hint="Amount"
                formKey={state.amountKey}
                controller={state.amountController}
                validator={requiredFieldValidator}
                focusNode={state.amountFocus}
                readOnly
                digits
                numberKeyboard
              />
            </>
          )}
          <ConfirmButton onClick={() => void onConfirm()} />
        </Box>
      )}
    </BillScreenFrame>
  );
}

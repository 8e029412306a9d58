/*
 * Chooses how the top-up amount is entered from the checked number held in TopUpState. A Smart
 * Cell number gets a dropdown of fixed amounts, other valid numbers a free text field, and both
 * write the amount into the same state. Both also use the state's amountKey and amountFocus, so
 * validation and focus work the same whichever is drawn.
 */
import { useState } from "react";
import { balanceList } from "../../../app/constants/AmountLists";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { CustomDropDown } from "../../../elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import { useWatch } from "../../../platform/notifier/useWatch";
import { TopUpState } from "./TopUpState";

/**
 * Built once when the module loads, as the list does not depend on the state.
 */
const SMARTCELL_AMOUNTS = balanceList.map(stringDropdownItem);

export const SELECT_AMOUNT = "Please select amount";

function FreeAmount({ state }: { state: TopUpState }) {
  // The field's own text; the amount the payment takes is the state's.
  const [controller] = useState(() => new TextEditingController());
  return (
    <TextFieldFormat
      title="Balance"
      child={
        <FormTextField
          label="Balance"
          hint="Amount"
          formKey={state.amountKey}
          controller={controller}
          validator={state.checkAmountValidity}
          onChanged={(text) => {
            // Called for its effect on the state, since the result is dropped here; the validator
            // above supplies the message. Empty text is not passed on as an amount.
            state.checkAmountValidity(text);
            if (text !== "") state.getAmount(text);
          }}
          digits
          numberKeyboard
          maxLength={100}
          focusNode={state.amountFocus}
        />
      }
    />
  );
}

/** The amount: the fixed list for a Smart Cell number, a free amount for the others; nothing before a valid number. */
export function AmountEntrySection() {
  const state = useWatch(TopUpState);
  const { numberDetail } = state;
  // Compared with true, so a number not yet checked, where isValid is undefined, hides the amount
  // just as a refused one does.
  if (numberDetail.isValid !== true) return null;
  if (numberDetail.operatorType !== "SMARTCELL") return <FreeAmount state={state} />;
  return (
    <CustomDropDown
      label="Amount"
      hint="Select Amount"
      items={SMARTCELL_AMOUNTS}
      formKey={state.amountKey}
      validator={(value) => (value === null ? SELECT_AMOUNT : null)}
      onChanged={(value) => {
        // Refreshes the field's error after the choice, so a message from an earlier failed
        // validation does not linger.
        state.amountKey.validate();
        state.getAmount(value);
      }}
      dropdownMaxHeight={150}
      dropdownWidth={Math.round(window.innerWidth / 2)}
      focusNode={state.amountFocus}
    />
  );
}

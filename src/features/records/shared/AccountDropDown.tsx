import { CustomDropDown, type DropdownItem } from "../../../elements/dropdown/CustomDropDown";
import type { DropdownValidator } from "../../../elements/dropdown/DropdownFieldState";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import type { FormKey } from "../../../platform/forms/FormKey";

/**
 * "Account Number" over its dropdown: until a choice is made in this drawing it shows the chosen account
 * (or "Select Account Number"); a choice validates the form, then is handed on.
 */
export function AccountDropDown({
  value,
  items,
  formKey,
  validator,
  onChosen,
}: {
  value: string;
  items: readonly DropdownItem<string>[];
  formKey: FormKey;
  validator: DropdownValidator<string>;
  onChosen: (account: string) => void;
}) {
  return (
    <TextFieldFormat
      title="Account Number"
      child={
        <CustomDropDown
          label="Account Number"
          hint={value === "" ? "Select Account Number" : value}
          items={items}
          formKey={formKey}
          validator={validator}
          onChanged={(account) => {
            formKey.validate();
            onChosen(account);
          }}
        />
      }
    />
  );
}

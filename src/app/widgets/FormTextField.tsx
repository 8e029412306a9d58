import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import OutlinedInput from "@mui/material/OutlinedInput";
import type { ReactNode } from "react";
import { useId } from "react";
import { TextFormDecoration } from "../../elements/decoration/TextFormDecoration";
import { digitsOnly } from "../../elements/utils/numbers";
import type { FocusNode } from "../../platform/forms/FocusNode";
import type { FormKey, Validator } from "../../platform/forms/FormKey";
import type { TextEditingController } from "../../platform/forms/TextEditingController";
import { useFormField } from "../../platform/forms/useFormField";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";

export interface FormTextFieldProps {
  /** The field's name for screen readers (its visible title stands above it). */
  label: string;
  hint: string;
  formKey: FormKey;
  controller: TextEditingController;
  validator?: Validator;
  /** Each change, after the text is stored and (when not empty) the form validated. */
  onChanged?: (text: string) => void;
  /** Drops every character that is not a digit, typed or pasted. */
  digits?: boolean;
  maxLength?: number;
  numberKeyboard?: boolean;
  /** Hidden as a password is. */
  obscure?: boolean;
  autoComplete?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  autoFocus?: boolean;
  focusNode?: FocusNode;
  /** Shown, focusable, not editable. */
  readOnly?: boolean;
}

/** A text field of the app's forms: its own form, the app's decoration, validated while typing. */
export function FormTextField(props: FormTextFieldProps) {
  const field = useFormField(props.formKey, props.controller, props.validator);
  const decoration = TextFormDecoration.decoration(props.hint, {
    primaryColor: FlavourCooperativeValues.primaryColor.primary,
    borderColor: "#FFFFFF",
  });
  const onChange = (raw: string) => {
    let text = props.digits ? digitsOnly(raw) : raw;
    if (props.maxLength !== undefined) text = text.slice(0, props.maxLength);
    field.onChange(text);
    props.onChanged?.(text);
  };
  // The parts of a text field, without the select menu that a whole TextField brings along.
  const helperId = useId();
  return (
    <FormControl fullWidth size="small" error={field.errorText !== null} sx={decoration.sx}>
      <OutlinedInput
        value={field.value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={decoration.placeholder}
        type={props.obscure ? "password" : "text"}
        autoFocus={props.autoFocus}
        readOnly={props.readOnly}
        inputRef={
          props.focusNode ? (element: HTMLElement | null) => props.focusNode?.attach(element) : undefined
        }
        startAdornment={props.prefix}
        endAdornment={props.suffix ?? decoration.slotProps.input.endAdornment}
        inputProps={{
          "aria-label": props.label,
          "aria-describedby": field.errorText ? helperId : undefined,
          inputMode: props.numberKeyboard ? "numeric" : "text",
          maxLength: props.maxLength,
          autoComplete: props.autoComplete ?? "off",
          autoCapitalize: "off",
          spellCheck: false,
        }}
      />
      {field.errorText ? <FormHelperText id={helperId}>{field.errorText}</FormHelperText> : null}
    </FormControl>
  );
}

import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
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
  return (
    <TextField
      {...decoration}
      value={field.value}
      onChange={(event) => onChange(event.target.value)}
      error={field.errorText !== null}
      helperText={field.errorText || undefined}
      type={props.obscure ? "password" : "text"}
      autoFocus={props.autoFocus}
      inputRef={
        props.focusNode ? (element: HTMLElement | null) => props.focusNode?.attach(element) : undefined
      }
      slotProps={{
        input: {
          ...decoration.slotProps.input,
          startAdornment: props.prefix,
          endAdornment: props.suffix ?? decoration.slotProps.input.endAdornment,
        },
        htmlInput: {
          "aria-label": props.label,
          inputMode: props.numberKeyboard ? "numeric" : "text",
          maxLength: props.maxLength,
          autoComplete: props.autoComplete ?? "off",
          autoCapitalize: "off",
          spellCheck: false,
        },
      }}
    />
  );
}

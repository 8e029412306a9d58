import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import OutlinedInput from "@mui/material/OutlinedInput";
import { useId } from "react";
import { TextFormDecoration } from "../../elements/decoration/TextFormDecoration";
import type { FocusNode } from "../../platform/forms/FocusNode";
import type { FormKey } from "../../platform/forms/FormKey";
import type { TextEditingController } from "../../platform/forms/TextEditingController";
import { useFormField } from "../../platform/forms/useFormField";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";
import { requiredFieldValidator } from "../validators/requiredFieldValidator";

export interface RecordFieldProps {
  /** The field's name for screen readers (its visible title stands above it). */
  label: string;
  hint: string;
  formKey: FormKey;
  controller: TextEditingController;
  /** Up to this many lines (the text wraps); one line when absent. */
  maxLines?: number;
  /** A field nobody types into: a tap runs this (a date picker) instead. */
  onTap?: () => void;
  focusNode?: FocusNode;
}

/** A required text of the records' forms and the filters' dates, in a form of its own, validated again as it is typed. */
export function RecordField({
  label,
  hint,
  formKey,
  controller,
  maxLines,
  onTap,
  focusNode,
}: RecordFieldProps) {
  const field = useFormField(formKey, controller, requiredFieldValidator);
  const decoration = TextFormDecoration.decoration(hint, {
    primaryColor: FlavourCooperativeValues.primaryColor.primary,
  });
  const helperId = useId();
  const readOnly = onTap !== undefined;
  return (
    <FormControl fullWidth size="small" error={field.errorText !== null} sx={decoration.sx}>
      <OutlinedInput
        value={field.value}
        onChange={(event) => field.onChange(event.target.value)}
        onClick={onTap}
        readOnly={readOnly}
        placeholder={decoration.placeholder}
        multiline={maxLines !== undefined}
        maxRows={maxLines}
        // The input's own padding is the decoration's; a multiline root would add its own.
        sx={maxLines !== undefined ? { p: 0 } : undefined}
        inputRef={focusNode ? (element: HTMLElement | null) => focusNode.attach(element) : undefined}
        inputProps={{
          "aria-label": label,
          "aria-describedby": field.errorText ? helperId : undefined,
          autoComplete: "off",
          ...(readOnly ? { maxLength: 11, style: { textAlign: "center", cursor: "pointer" } } : {}),
        }}
      />
      {field.errorText ? <FormHelperText id={helperId}>{field.errorText}</FormHelperText> : null}
    </FormControl>
  );
}

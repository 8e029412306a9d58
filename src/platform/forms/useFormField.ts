import { useEffect, useMemo, useSyncExternalStore } from "react";
import { useNotifier } from "../notifier/useWatch";
import { FieldState, type FormKey, type Validator } from "./FormKey";
import type { TextEditingController } from "./TextEditingController";

export interface BoundField {
  value: string;
  errorText: string | null;
  /** Stores the text; a change that leaves the field non-empty validates its form again. */
  onChange: (text: string) => void;
}

/** Joins a drawn text field to its form and its controller. */
export function useFormField(
  formKey: FormKey | undefined,
  controller: TextEditingController,
  validator: Validator | undefined,
): BoundField {
  useNotifier(controller);
  // The validator may be a new function on every draw: the field keeps the latest one.
  const field = useMemo(() => new FieldState(() => controller.text, undefined), [controller]);
  field.setValidator(validator);
  useEffect(() => formKey?.attach(field), [formKey, field]);
  const errorText = useSyncExternalStore(
    (onChange) => {
      field.addListener(onChange);
      return () => field.removeListener(onChange);
    },
    () => field.errorText,
  );
  return {
    value: controller.text,
    errorText,
    onChange: (text: string) => {
      controller.text = text;
      if (text !== "") {
        if (formKey) formKey.validate();
        else field.validate();
      }
    },
  };
}

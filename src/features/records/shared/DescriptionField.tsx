/*
 * Wraps a titled text field around a form key and controller owned by the caller, so validation
 * and the typed text stay with the caller's state.
 */
import { RecordField } from "../../../app/widgets/RecordField";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import type { FormKey } from "../../../platform/forms/FormKey";
import type { TextEditingController } from "../../../platform/forms/TextEditingController";

/** "Description" over a required text of up to five lines. */
export function DescriptionField({
  formKey,
  controller,
}: {
  formKey: FormKey;
  /**
   * May be a different object at a later drawing, as RequestSendState replaces its controller at
   * each opening.
   */
  controller: TextEditingController;
}) {
  return (
    <TextFieldFormat
      title="Description"
      child={
        <RecordField
          label="Description"
          hint="Enter Description"
          formKey={formKey}
          controller={controller}
          maxLines={5}
        />
      }
    />
  );
}

import { TextFieldFormat } from "../../elements/text/TextFieldFormat";
import type { FormKey } from "../../platform/forms/FormKey";
import type { TextEditingController } from "../../platform/forms/TextEditingController";
import { RecordField } from "./RecordField";

export interface DateRange {
  readonly fromKey: FormKey;
  readonly toKey: FormKey;
  readonly fromController: TextEditingController;
  readonly toController: TextEditingController;
  /** A tap on a field: the BS picker for it. */
  readonly onTap: (which: "From" | "To") => void;
}

/** "From" on the left, "To" on the right: read-only dates, each in a form of its own, "* Required" when empty. */
export function DateRangeFields({ fromKey, toKey, fromController, toController, onTap }: DateRange) {
  const fields = [
    ["From", fromKey, fromController],
    ["To", toKey, toController],
  ] as const;
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px" }}>
      {fields.map(([which, formKey, controller]) => (
        <TextFieldFormat
          key={which}
          title={which}
          child={
            <RecordField
              label={which}
              hint="Select Date"
              formKey={formKey}
              controller={controller}
              onTap={() => onTap(which)}
            />
          }
        />
      ))}
    </div>
  );
}

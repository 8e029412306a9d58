/*
 * Draws the bank-transfer form from a list of field names plus a bank dropdown. The page creates
 * one controller per name and hands it to a PlainField, which adds its own form key. The typed
 * texts live in this page's state alone and are gone once it is closed.
 */
import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { borderColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { CustomDropDown } from "../../../elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import { TransferFormButtons } from "./TransferFormButtons";

export const BANKS = [
  "Sunrise Bank Limited",
  "Nepal Bank Limited",
  "Bank of Kathmandu Limited",
  "Global IME Bank Limited",
  "Rastriya Banijya Bank Central Office",
  "NMB Bank Limited",
  "Citizens Bank",
] as const;

const BANK_ITEMS = BANKS.map(stringDropdownItem);
/**
 * The order here is the order on the page: the first name stands above the bank dropdown and
 * slice(1) puts the rest below it. The names serve as title, hint and controller key at once, so a
 * name added at the end gets its field and controller without further code.
 */
const TEXT_FIELDS = ["From Account", "To Account", "Account Holder Name", "Amount", "Remarks"] as const;
type TextField = (typeof TEXT_FIELDS)[number];

/** A field the page keeps only while it is shown; nothing validates it. */
function PlainField({ title, controller }: { title: string; controller: TextEditingController }) {
  // The initialiser function runs on the first drawing only, so the field keeps one key for as
  // long as it is shown.
  const [formKey] = useState(() => new FormKey());
  return (
    <TextFieldFormat
      title={title}
      child={<FormTextField label={title} hint={title} formKey={formKey} controller={controller} />}
    />
  );
}

/** The bank-transfer form: it collects its fields and sends nothing; its SUBMIT goes no further yet. */
export default function BankTransferScreen() {
  // Built once, so typed text survives redraws. Object.fromEntries loses the exact names, and the
  // cast restores them so that a misspelt lookup fails to compile.
  const [controllers] = useState(
    () =>
      Object.fromEntries(TEXT_FIELDS.map((name) => [name, new TextEditingController()])) as Record<
        TextField,
        TextEditingController
      >,
  );
  // The dropdown's validator treats null as no choice made.
  const [bankFormKey] = useState(() => new FormKey());
  return (
    <Box sx={{ minHeight: "100%", background: "#fff", overscrollBehaviorY: "contain" }}>
      <CustomAppBar title="Bank Transfer" height={75} />
      <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
        <PlainField title="From Account" controller={controllers["From Account"]} />
        <TextFieldFormat
          title="Bank Name"
          child={
            <CustomDropDown
              label="Bank Name"
              hint="Select Bank "
              items={BANK_ITEMS}
              onChanged={() => {}}
              formKey={bankFormKey}
              validator={(value) => (value === null ? "Please select bank" : null)}
              fillColor={alpha(borderColor, 0.4)}
            />
          }
        />
        {TEXT_FIELDS.slice(1).map((title) => (
          <PlainField key={title} title={title} controller={controllers[title]} />
        ))}
        <TransferFormButtons />
      </Box>
    </Box>
  );
}

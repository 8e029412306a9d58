/*
 * Draws the mobile-number row shared by top-up and data packs. Typed text is reduced to digits,
 * put into the caller's field and then checked by TopUpState; a suggestion or a picked contact
 * goes to that state together with the controller to fill. The check result and the contacts come
 * from TopUpState on both screens, while the controller and form key belong to the caller. The
 * result returns as the colour of the field, and validation messages appear under it.
 */
import ContactPhone from "@mui/icons-material/ContactPhone";
import PhoneAndroidRounded from "@mui/icons-material/PhoneAndroidRounded";
import Autocomplete from "@mui/material/Autocomplete";
import Box from "@mui/material/Box";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput from "@mui/material/OutlinedInput";
import { alpha } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { primaryColor } from "../../../app/constants/AppColors";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { TextFormDecoration } from "../../../elements/decoration/TextFormDecoration";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { digitsOnly } from "../../../elements/utils/numbers";
import type { FormKey } from "../../../platform/forms/FormKey";
import type { TextEditingController } from "../../../platform/forms/TextEditingController";
import { useFormField } from "../../../platform/forms/useFormField";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import type { ContactNumberDetailModel } from "./ContactNumberDetailModel";
import { checkedValid, TopUpState } from "./TopUpState";

const RED = "#f44336";
/**
 * Applied twice: as the input's maxLength and when typed text is cut, because the digits are
 * counted again after other characters are removed.
 */
const MOBILE_LENGTH = 10;

/** The contacts whose number starts with the typed text (any case), in list order; none for no text. */
export function suggestionsFor(
  contacts: readonly ContactNumberDetailModel[],
  text: string,
): ContactNumberDetailModel[] {
  // Needed because every string starts with the empty one: without it an empty field would suggest
  // the whole contact list.
  if (text === "") return [];
  // Case matters only for contact entries that hold letters. Typing "984" finds "9841000001" but
  // not a number with 984 further in.
  const start = text.toLowerCase();
  return contacts.filter((contact) => contact.contactNumber.toLowerCase().startsWith(start));
}

export interface NumberEntrySectionProps {
  /** "TOPUP" on the top-up screen, "DATAPACK" on the data-pack purchase. */
  kind: "TOPUP" | "DATAPACK";
  /**
   * The text lives with the caller, which reads the number from this same controller when it pays.
   */
  controller: TextEditingController;
  formKey: FormKey;
}

/**
 * The mobile-number field of the top-up and the data packs: digits only, the contacts as suggestions
 * and through the picker, red while the top-up state's check refuses the number.
 */
export function NumberEntrySection({ kind, controller, formKey }: NumberEntrySectionProps) {
  // Watched for data packs too: the number check that colours the field and the contact list both
  // live in the top-up state.
  const state = useWatch(TopUpState);
  const context = useBuildContext();
  const field = useFormField(formKey, controller, requiredFieldValidator);
  // Links the error text to the input through aria-describedby; useId keeps the id unique when
  // several fields are on a page.
  const helperId = useId();
  // The amount entry that a valid number moves on to is the top-up screen's.
  const moveFocus = kind === "TOPUP";
  // Compared with false, so a number that has not been judged yet keeps the primary colour and
  // only a refused one turns red.
  const color = checkedValid(state.numberDetail) === false ? RED : primaryColor();
  const decoration = TextFormDecoration.decoration("Enter Phone Number", {
    primaryColor: color,
    borderColor: "#FFFFFF",
  });
  // Cleans before cutting, so separators do not use up the ten places: "984-1000-00123" becomes
  // "984100000123" and then "9841000001". The field gets the text first, then the state checks the
  // same text. The null passed along means that no contact comes with typed digits.
  const typed = (raw: string) => {
    const text = digitsOnly(raw).slice(0, MOBILE_LENGTH);
    field.onChange(text);
    state.onNumberChanged(text, null, moveFocus);
  };
  // The text is the only value kept here: value stays null and inputValue follows the form field,
  // so a number outside the contacts is allowed. filterOptions passes the options through because
  // suggestionsFor has already matched them by their start. onInputChange reacts to "input" alone,
  // since Autocomplete also reports its own resets there, and those would overwrite the number.
  return (
    <Autocomplete<ContactNumberDetailModel, false, false, true>
      freeSolo
      options={suggestionsFor(state.contactList, field.value)}
      filterOptions={(options) => options}
      getOptionLabel={(option) => (typeof option === "string" ? option : option.contactNumber)}
      inputValue={field.value}
      value={null}
      onInputChange={(_event, text, reason) => reason === "input" && typed(text)}
      onChange={(_event, option, reason) => {
        // With freeSolo, Enter can deliver a plain string under another reason. Only a chosen
        // contact object goes on to onSuggestion, which receives the controller so that it can
        // fill this caller's field.
        if (reason === "selectOption" && option !== null && typeof option === "object")
          state.onSuggestion(option, controller, moveFocus);
      }}
      renderOption={({ key, ...props }, option) => (
        <Box component="li" key={key} {...props} sx={{ flexDirection: "column", alignItems: "flex-start" }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{option.name}</Typography>
          <Typography noWrap sx={{ fontSize: 13, maxWidth: "100%" }}>
            {option.contactNumber}
          </Typography>
        </Box>
      )}
      slotProps={{
        popper: { placement: "bottom-start", style: { width: "50vw" } },
        listbox: { sx: { maxHeight: 200 } },
      }}
      renderInput={(params) => (
        <FormControl fullWidth size="small" error={field.errorText !== null} sx={decoration.sx}>
          <OutlinedInput
            ref={params.slotProps.input.ref}
            className={params.slotProps.input.className}
            onMouseDown={params.slotProps.input.onMouseDown}
            placeholder={decoration.placeholder}
            autoFocus
            sx={{ "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: color } }}
            startAdornment={
              <InputAdornment position="start" sx={{ mr: 0 }}>
                <Typography component="span" sx={{ pl: "10px", whiteSpace: "pre", color, fontWeight: 700 }}>
                  {"+977 | "}
                </Typography>
              </InputAdornment>
            }
            endAdornment={
              <InputAdornment position="end">
                <IconButton
                  aria-label="Pick a contact"
                  onClick={() => void state.pickContact(context, controller, moveFocus)}
                  sx={{ color }}
                >
                  <ContactPhone sx={{ fontSize: 20 }} />
                </IconButton>
              </InputAdornment>
            }
            inputProps={{
              ...params.slotProps.htmlInput,
              "aria-label": "Phone Number",
              "aria-describedby": field.errorText ? helperId : undefined,
              inputMode: "numeric",
              maxLength: MOBILE_LENGTH,
              autoComplete: "off",
            }}
          />
          {field.errorText ? <FormHelperText id={helperId}>{field.errorText}</FormHelperText> : null}
        </FormControl>
      )}
    />
  );
}

/** The member's own number into the field: a smartphone icon on a tinted square. */
function OwnNumberButton({ onTap }: { onTap: () => void }) {
  // The button shows just an icon, so the aria-label gives it its name for screen readers. What a
  // tap does is left to the caller, as each screen fills its own controller.
  return (
    <IconButton
      aria-label="My number"
      onClick={onTap}
      sx={{ borderRadius: "5px", background: alpha(primaryColor(), 0.15), color: primaryColor(), mt: "23px" }}
    >
      <PhoneAndroidRounded />
    </IconButton>
  );
}

/** The name of a picked or chosen contact under the number field. */
function ContactPersonName({ name }: { name: string }) {
  // The minimum height keeps the line's space while the name is empty, so the content below does
  // not jump when a contact is chosen.
  return (
    <Typography sx={{ color: primaryColor(), fontWeight: 700, fontSize: 14, minHeight: 20 }}>
      {name}
    </Typography>
  );
}

/**
 * The titled number field with the own-number button beside it and the chosen contact's name under
 * it: the top-up's and the data-pack purchase's first row.
 */
export function NumberEntryRow({
  onOwnNumber,
  contactName,
  ...section
}: NumberEntrySectionProps & { onOwnNumber: () => void; contactName: string }) {
  // The rest properties are exactly what NumberEntrySection takes: kind, controller and formKey.
  // The minWidth of 0 lets the field shrink below its content's width, so the own-number button
  // stays in the row on a narrow screen.
  return (
    <Box>
      <Box sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextFieldFormat title="Phone Number" child={<NumberEntrySection {...section} />} />
        </Box>
        <OwnNumberButton onTap={onOwnNumber} />
      </Box>
      <ContactPersonName name={contactName} />
    </Box>
  );
}

import { onDemandView } from "../navigator/OnDemandView";
import type { Contacts, PhoneContact } from "./Contacts";
import { STAND_IN_CONTACTS } from "./standInContacts";

/** The browser's Contact Picker, where it has one (Android's Chrome). */
interface ContactPicker {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

// The list's own picker loads with its first opening; the dialog opens once it is here.
const StandInPicker = onDemandView(() => import("./StandInContactPicker"));

function isPhoneContact(value: unknown): value is PhoneContact {
  const contact = value as Partial<PhoneContact> | null;
  return typeof contact === "object" && contact !== null && "displayName" in contact && "phones" in contact;
}

/**
 * The browser's contacts. A browser lists no contacts, so the suggestions come from the stand-in list;
 * the picker is the browser's own where it has one, else a list of the stand-in contacts. Neither needs
 * a permission of the app's: the browser's picker asks the member itself.
 */
export function browserContacts(
  nav: Navigator,
  standIn: readonly PhoneContact[] = STAND_IN_CONTACTS,
): Contacts {
  const picker = (nav as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return {
    async permissionStatus() {
      return "granted";
    },
    async requestPermission() {
      return "granted";
    },
    async getContacts() {
      return [...standIn];
    },
    async openPicker(context) {
      if (typeof picker?.select === "function") {
        const [chosen] = await picker.select(["name", "tel"], { multiple: false });
        if (!chosen) return null;
        return { displayName: chosen.name?.[0] ?? null, phones: chosen.tel ?? [] };
      }
      const result = await context.navigator.showDialog(StandInPicker, { argument: standIn });
      return isPhoneContact(result) ? result : null;
    },
  };
}

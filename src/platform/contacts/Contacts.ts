import type { BuildContext } from "../navigator/BuildContext";

/** The states of the contacts permission, as the phone reports them. */
export type ContactsPermission = "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

/** One contact of the phone, as it stores it. */
export interface PhoneContact {
  /** The name shown for the contact; null where it has none. */
  readonly displayName: string | null;
  /** Its phone numbers in the phone's order (an entry without a value is null); null: no phone list. */
  readonly phones: readonly (string | null)[] | null;
}

/** The phone's contacts: their permission, all of them (for suggestions), and the phone's picker. */
export interface Contacts {
  permissionStatus(): Promise<ContactsPermission>;
  /** Asks the member; answers the status that follows. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, in the phone's order. */
  getContacts(): Promise<PhoneContact[]>;
  /** The phone's contact picker over the calling screen; null when it is closed without a choice. */
  openPicker(context: BuildContext): Promise<PhoneContact | null>;
}

/** Test double: a list the test sets, a permission it sets, and the contact the picker answers with. */
export class MemoryContacts implements Contacts {
  contacts: PhoneContact[] = [];
  status: ContactsPermission = "granted";
  /** What the member grants when asked. */
  answer: ContactsPermission = "granted";
  /** The picker's choice: a contact, null for a dismissal, or an error it fails with. */
  picked: PhoneContact | null | Error = null;
  requests = 0;
  pickerOpenings = 0;

  async permissionStatus(): Promise<ContactsPermission> {
    return this.status;
  }

  async requestPermission(): Promise<ContactsPermission> {
    this.requests++;
    this.status = this.answer;
    return this.status;
  }

  async getContacts(): Promise<PhoneContact[]> {
    if (this.status !== "granted") throw new Error("The contacts permission is not granted");
    return [...this.contacts];
  }

  async openPicker(_context: BuildContext): Promise<PhoneContact | null> {
    this.pickerOpenings++;
    if (this.picked instanceof Error) throw this.picked;
    return this.picked;
  }
}

import type { PhoneContact } from "../../../platform/contacts/Contacts";

/**
 * A contact's number as the app takes it: a number holding "+977" loses its first four characters,
 * any other loses its dashes; nothing else is removed ("+977 98…" keeps its blank and fails the check).
 */
export function cleanContactNumber(number: string): string {
  return number.includes("+977") ? number.slice(4) : number.replaceAll("-", "");
}

/** The first of a contact's numbers, cleaned; "" for an entry without a value. */
export function firstNumberOf(phones: readonly (string | null)[]): string {
  return cleanContactNumber(phones[0] ?? "");
}

/** One contact of the phone for the suggestions: its name and its first number, cleaned. */
export class ContactNumberDetailModel {
  constructor(
    readonly name: string,
    readonly contactNumber: string,
  ) {}

  /** A contact without a name enters with an empty one; one without any phone list is left out (null). */
  static fromContact(contact: PhoneContact): ContactNumberDetailModel | null {
    if (contact.phones === null) return null;
    return new ContactNumberDetailModel(contact.displayName ?? "", firstNumberOf(contact.phones));
  }
}

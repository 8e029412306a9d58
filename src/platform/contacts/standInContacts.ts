import type { PhoneContact } from "./Contacts";

/**
 * The contacts a browser stands in with: it can show its own picker but never list a phone's contacts,
 * so the suggestions and, where the browser has no picker, the picker work on these. Stored as a
 * phone stores them: with the country code, with dashes, without a name.
 */
export const STAND_IN_CONTACTS: readonly PhoneContact[] = Object.freeze([
  { displayName: "Ram Thapa", phones: ["+9779841234567"] },
  { displayName: "Sita Gurung", phones: ["980-123-4567", "01-4270011"] },
  { displayName: "Hari Rai", phones: ["9612345678"] },
  { displayName: "Maya Shrestha", phones: ["9851234567"] },
  { displayName: null, phones: ["9861234567"] },
  { displayName: "Office", phones: ["+977 9741234567"] },
]);

import type { PhoneContact } from "./Contacts";

/**
 * The contacts a browser stands in with: it can show its own picker but never list a phone's contacts,
 * so the suggestions and, where the browser has no picker, the picker work on these. Stored as a
 * phone stores them: with the country code, with dashes, without a name.
 */
export const STAND_IN_CONTACTS: readonly PhoneContact[] = Object.freeze([
  { displayName: "Ram Thapa", phones: ["+9779841567890"] },
  { displayName: "Sita Gurung", phones: ["980-156-7890", "01-4270011"] },
  { displayName: "Hari Rai", phones: ["9615678901"] },
  { displayName: "Maya Shrestha", phones: ["9851567890"] },
  { displayName: null, phones: ["9861567890"] },
  { displayName: "Office", phones: ["+977 9741567890"] },
]);

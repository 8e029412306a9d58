/** A status dropdown with nothing chosen. */
export function selectStatusValidator(value: string | null): string | null {
  return value === null ? "Please select status" : null;
}

/** An account dropdown with nothing chosen. */
export function selectAccountValidator(value: string | null): string | null {
  return value === null ? "Please select account" : null;
}

/** The validator of most text fields: only a text with no characters at all is missing (blanks count). */
export function requiredFieldValidator(value: string): string | null {
  return value === "" ? "* Required" : null;
}

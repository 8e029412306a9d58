/**
 * The items whose name starts with the text, letter case aside, in their order; every item for an
 * empty text. The text is not trimmed: a blank counts as any other character.
 */
export function filterByStart<T>(items: readonly T[], nameOf: (item: T) => string, text: string): T[] {
  const start = text.toLowerCase();
  return items.filter((item) => nameOf(item).toLowerCase().startsWith(start));
}

/** A request body with its keys in the server's order, whatever order the caller wrote the values in. */
export function orderedBody<K extends string>(keys: readonly K[], values: Record<K, string>): string {
  const body: Record<string, string> = {};
  for (const key of keys) body[key] = values[key];
  return JSON.stringify(body);
}

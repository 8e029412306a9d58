/** The URL of a shipped asset named by its path ("assets/lock.png"). */
export function assetUrl(path: string): string {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? "/";
  return base + path.replace(/^\//, "");
}

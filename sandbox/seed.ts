// The stand-in server's demo data, in one place. Features add their rows here.

export interface Seed {
  /** Set by features as they are built. */
  [area: string]: unknown;
}

export function createSeed(): Seed {
  return {};
}

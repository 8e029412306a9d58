/** One value per edition; compared by identity only. */
export enum Flavor {
  QA41 = "QA41",
  PV308 = "PV308",
  GW17 = "GW17",
  LD574 = "LD574",
  RC62 = "RC62",
}

/** Holds the edition, set once by the entry point before anything else runs. */
export const F: { appFlavor: Flavor } = { appFlavor: Flavor.PV308 };

/** The edition a build names; an unknown name falls back to the makers' own edition. */
export function flavorFromName(name: string): Flavor {
  return (Object.values(Flavor) as string[]).includes(name) ? (name as Flavor) : Flavor.QA41;
}

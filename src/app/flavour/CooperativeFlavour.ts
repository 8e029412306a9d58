// The build's config loads this file as it stands (scripts/edition.ts): its imports keep their extensions.
import type { ColorPalette } from "./ColorPalette.ts";
import { CooperativeDetails } from "./CooperativeDetails.ts";
import type { CooperativeFlavourModel } from "./CooperativeFlavourModel.ts";
import { F, Flavor } from "./Flavor.ts";

export const CooperativeFlavour = {
  /** The row of the built edition; the makers' own row for any other value. */
  cooperativeInfo(): CooperativeFlavourModel {
    // F.appFlavor starts as PV308, so a read before the entry point sets it yields the Davel row.
    switch (F.appFlavor) {
      case Flavor.RC62:
        return CooperativeDetails.ferrantOlmira();
      case Flavor.PV308:
        return CooperativeDetails.davelMultipurpose();
      case Flavor.LD574:
        return CooperativeDetails.newRamstenKrishi();
      case Flavor.GW17:
        return CooperativeDetails.tivanoMultipurpose();
      // QA41 has no case of its own and lands here, as does an unknown build name, which
      // flavorFromName turns into QA41.
      default:
        return CooperativeDetails.orvaneSoftware();
    }
  },
};

/** The edition's settings, read afresh on every use. */
export const FlavourCooperativeValues = {
  get cooperativeCode(): string {
    return CooperativeFlavour.cooperativeInfo().cooperativeCode;
  },
  get primarySwatch(): ColorPalette {
    return CooperativeFlavour.cooperativeInfo().primarySwatch;
  },
  get primaryColor(): ColorPalette {
    return CooperativeFlavour.cooperativeInfo().primaryColor;
  },
  get cooperativeIsOnline(): boolean {
    return CooperativeFlavour.cooperativeInfo().isOnline;
  },
  get cooperativeLogo(): string {
    return CooperativeFlavour.cooperativeInfo().logo;
  },
  get appName(): string {
    return CooperativeFlavour.cooperativeInfo().appName;
  },
  get cooperativeName(): string {
    return CooperativeFlavour.cooperativeInfo().cooperativeName;
  },
};

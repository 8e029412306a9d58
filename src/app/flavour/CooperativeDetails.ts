// The build's config loads this file as it stands (scripts/edition.ts): its imports keep their extensions.
import { materialBlue, materialDeepPurple, materialGreen, materialRed, swatch } from "./ColorPalette.ts";
import type { CooperativeFlavourModel } from "./CooperativeFlavourModel.ts";

/**
 * Supplies the settings of each edition as functions that build their row on the first call and
 * return the same object afterwards. An edition that is never asked for never builds its row or
 * its swatch. Callers share the one object, so a change made to it would be seen everywhere.
 */
function once<T>(make: () => T): () => T {
  // Each call of once has its own variable, so the editions do not share a slot.
  let value: T | undefined;
  return () => {
    // Null and undefined count as not built yet, so a make that returned either would run again on
    // every call; the rows here are objects, so each is built once. If make throws, nothing is
    // kept and the next call tries again.
    value ??= make();
    return value;
  };
}

/** The five editions, each row built on first use and kept for the run. */
export const CooperativeDetails = {
  tivanoMultipurpose: once<CooperativeFlavourModel>(() => ({
    cooperativeCode: "GW17",
    appName: "Tivano Multipurpose",
    cooperativeName: "Tivano Multipurpose Co-operative Ltd.",
    logo: "assets/cooperativeLogo/tivano.png",
    isOnline: false,
    primaryColor: materialGreen,
    primarySwatch: swatch("#016435"),
  })),
  newRamstenKrishi: once<CooperativeFlavourModel>(() => ({
    cooperativeCode: "LD574",
    appName: "New Ramsten Krishi Sahakari",
    cooperativeName: "New Ramsten Krishi Sahakari Sanstha Limited",
    logo: "assets/cooperativeLogo/newramsten.png",
    isOnline: false,
    primaryColor: materialDeepPurple,
    primarySwatch: swatch("#241462"),
  })),
  davelMultipurpose: once<CooperativeFlavourModel>(() => ({
    cooperativeCode: "PV308",
    appName: "Davel Multipurpose",
    cooperativeName: "Davel Multipurpose Cooperative Ltd.",
    logo: "assets/cooperativeLogo/davel.png",
    isOnline: false,
    primaryColor: materialGreen,
    primarySwatch: swatch("#016435"),
  })),
  ferrantOlmira: once<CooperativeFlavourModel>(() => ({
    cooperativeCode: "RC62",
    appName: "Ferrant Olmira",
    cooperativeName: "Ferrant Olmira Saving & Credit Co-operative Ltd.",
    logo: "assets/cooperativeLogo/ferrantOlmira.png",
    isOnline: false,
    primaryColor: materialRed,
    primarySwatch: swatch("#F44336"),
  })),
  orvaneSoftware: once<CooperativeFlavourModel>(() => ({
    cooperativeCode: "QA41",
    appName: "Orvane Software",
    cooperativeName: "Orvane Software Pvt. Ltd",
    logo: "assets/cooperativeLogo/orvaneSoftware.png",
    isOnline: true,
    primaryColor: materialBlue,
    primarySwatch: swatch("#0079BF"),
  })),
};

import { readFileSync } from "node:fs";
import { CooperativeFlavour } from "../src/app/flavour/CooperativeFlavour.ts";
import { F, flavorFromName } from "../src/app/flavour/Flavor.ts";
import { DEFAULT_SETTINGS } from "../src/app/settings.ts";

/** The settings of the edition a build is made for, for the page and the manifest. */
export function editionOf(name: string | undefined) {
  F.appFlavor = flavorFromName(name || DEFAULT_SETTINGS.edition);
  const info = CooperativeFlavour.cooperativeInfo();
  return {
    code: info.cooperativeCode,
    appName: info.appName,
    cooperativeName: info.cooperativeName,
    logo: info.logo,
    logoSize: pngWidth(`public/${info.logo}`),
    // The task switcher shows the primary colour; the swatch drives the stock widgets.
    themeColor: info.primaryColor.primary,
    swatchColor: info.primarySwatch.primary,
  };
}

/** The width of a PNG image, from its header. */
function pngWidth(path: string): number {
  return readFileSync(path).readUInt32BE(16);
}

import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";

export const ntcIcon = "assets/images/ntc.png";
export const nCellIcon = "assets/images/ncell.png";
export const smartCellIcon = "assets/images/smartcell.png";

let logo: string | undefined;

/** Asset paths that other code names; hand them to assetUrl() to draw. */
export const AssetsList = {
  /** The edition's logo, read once on first use. */
  get appIcon(): string {
    logo ??= FlavourCooperativeValues.cooperativeLogo;
    return logo;
  },
  ntcIcon,
  nCellIcon,
  smartCellIcon,
} as const;

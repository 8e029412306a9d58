// The operator logos the stand-in serves itself (sandbox/logos/<name>.png), each drawn by
// scripts/make-assets.ts from the source of the app's own tile of that provider (assets-src/), so that
// a provider looks the same on the grid and after paying.

export const OPERATOR_LOGO_SOURCES = {
  ntc: "images/ntc.svg",
  ncell: "images/ncell.svg",
  smartcell: "images/smartcell.svg",
  dishhome: "images/dishhome.svg",
  broadlink: "images/boardlink.svg",
  nea: "icons/electricity.svg",
  khanepani: "icons/khanepani.svg",
  worldlink: "images/worldlink.svg",
  vianet: "images/vianet.svg",
  subisu: "images/subisu.svg",
  classictech: "images/classictech.svg",
  prabhutv: "images/prabhuTv.svg",
  simtv: "images/simtv.svg",
  cleartv: "images/cleartv.svg",
  // The insurers by the slug their requests name them with.
  "ajod-insurance": "images/insurance/ajod.svg",
  "everest-insurance": "images/insurance/everest.svg",
  "gic-insurance": "images/insurance/general.svg",
  "lumbini-general-insurance": "images/insurance/lumbini_general.svg",
  "nlg-insurance": "images/insurance/NLG.svg",
  "premier-insurance": "images/insurance/premier.svg",
  "sanima-general-insurance": "images/insurance/sanima_general.svg",
  "shikhar-insurance": "images/insurance/shikhar.svg",
  "siddhartha-insurance": "images/insurance/sidhartha.svg",
  "united-insurance": "images/insurance/united.svg",
  eset: "images/eset.svg",
  kaspersky: "images/kaspersky.svg",
  k7: "images/k7.svg",
  wardwiz: "images/wardwiz.svg",
  mcafee: "images/mcafee.svg",
} as const;

export type OperatorLogo = keyof typeof OPERATOR_LOGO_SOURCES;

export function isOperatorLogo(name: string): name is OperatorLogo {
  return Object.hasOwn(OPERATOR_LOGO_SOURCES, name);
}

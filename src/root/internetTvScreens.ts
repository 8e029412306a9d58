// The internet and TV payments' screens load as one part. Their payments draw transaction ids from the
// random strings the sign-in's cipher draws its salts from: reaching the cipher too keeps the two in
// the one part the sign-in loads, instead of cutting it into two smaller ones the first screen would
// pay for.

export { cryptString } from "../app/cipher/cryptString";
export { default as ClassicTechScreen } from "../features/internet/classictech/ClassicTechScreen";
export { default as SubisuScreen } from "../features/internet/subisu/SubisuScreen";
export { default as VianetScreen } from "../features/internet/vianet/VianetScreen";
export { default as WorldLinkScreen } from "../features/internet/worldlink/WorldLinkScreen";
export { default as ClearTvScreen } from "../features/tv/cleartv/ClearTvScreen";
export { default as DishHomeScreen } from "../features/tv/dishhome/DishHomeScreen";
export { default as PrabhuTVScreen } from "../features/tv/prabhutv/PrabhuTVScreen";
export { default as SimTvScreen } from "../features/tv/simtv/SimTvScreen";

// Loads the parts whose screens load as one: the home's, the bills', the mobile services', internet and TV's, the records'. Kept
// apart from the route table so that the list of the files each part needs travels with it and not in
// the first screen's code.
export const loadHomeScreens = () => import("./homeScreens");
export const loadMobileScreens = () => import("./mobileScreens");
export const loadInternetTvScreens = () => import("./internetTvScreens");
export const loadBillScreens = () => import("./billScreens");
export const loadRecordScreens = () => import("../features/records/recordScreens");

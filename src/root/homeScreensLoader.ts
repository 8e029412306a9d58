// Loads the parts that load as one: the home's, and the internet and TV payments'. Kept apart from the
// route table so that the list of the files each part needs travels with it and not in the first
// screen's code.
export const loadHomeScreens = () => import("./homeScreens");
export const loadInternetTvScreens = () => import("./internetTvScreens");

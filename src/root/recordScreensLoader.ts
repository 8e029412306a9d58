// Loads the records' part. Kept apart from the route table so that the list of the files that part
// needs travels with it and not in the first screen's code.
export const loadRecordScreens = () => import("../features/records/recordScreens");

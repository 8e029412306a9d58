// The browser forms of the services receipts use, loaded together on the first receipt (or the
// first call to one of them), so that the app's first screen carries none of them.
export { browserDocumentsStore } from "./documents/browserDocumentsStore";
export { showFile, waitIn } from "./files/showFile";
export { windowImageBytes } from "./images/browserImageBytes";

/*
 * Loads the fonts, boots the app and hands boot's result to the service worker's registration.
 */
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "./elements/constants/fonts";
import { boot } from "./root/boot";
import { registerServiceWorker } from "./root/serviceWorker";

registerServiceWorker(boot());

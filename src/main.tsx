import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { browserPlatform } from "./platform/browser";
import { installPlatform } from "./platform/platform";
import { App } from "./root/App";
import { registerServiceWorker } from "./root/serviceWorker";
import { startNavigator } from "./root/startApp";

const services = browserPlatform();
installPlatform(services);
const navigator = startNavigator();
services.system.bind(navigator);

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App navigator={navigator} toasts={services.toaster} />
    </StrictMode>,
  );
}
registerServiceWorker();

// The real app started at the page a browser test names (?route=/ChangePasswordPath&argument=...),
// or with a menu entry tapped (?menu=Logout) or a service tile's title (?utility=Vianet, as the billers'
// grids hand it to the navigation helper), for the screens that pages not built yet would lead to;
// ?demo=payment opens a confirmation whose payment is the tests' own (paymentDemo.ts).
// Built only for the browser tests.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-700.css";
import { NavigationHelper } from "../../src/app/navigation/NavigationHelper";
import type { BuildContext } from "../../src/platform/navigator/BuildContext";
import { boot } from "../../src/root/boot";

const query = new URLSearchParams(location.search);
const demo = query.get("demo") === "payment" ? await import("./paymentDemo") : null;
demo?.registerDemoPayment(query);
const navigator = demo
  ? boot("/ReportScreenPath", demo.demoReport())
  : boot(query.get("route") ?? "/SplashPath", query.get("argument") ?? undefined);
const menu = query.get("menu");
const utility = query.get("utility");
if (menu || utility) {
  setTimeout(() => {
    const context = { navigator, route: navigator.top } as BuildContext;
    if (menu) void NavigationHelper.navigatorHelper(context, menu);
    if (utility) void NavigationHelper.utilityNavigationHelper(context, utility);
  }, 0);
}

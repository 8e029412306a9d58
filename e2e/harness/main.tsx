// The real app started at the page a browser test names (?route=/ChangePasswordPath&argument=...),
// or with a menu entry tapped (?menu=Logout) or a service tile's title (?utility=Vianet, as the billers'
// grids hand it to the navigation helper), for the screens that pages not built yet would lead to;
// ?demo=payment opens a confirmation whose payment is the tests' own (paymentDemo.ts).
// A page opened here stands for a tab that signed in before it (a test signs in, then opens the page it
// tests): the member record stored then is this tab's.
// Built only for the browser tests.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-700.css";
import { LoginModel } from "../../src/app/member/LoginModel";
import { LOGIN_DETAIL_KEY } from "../../src/app/member/LoginSharePref";
import { TabMember } from "../../src/app/member/TabMember";
import { NavigationHelper } from "../../src/app/navigation/NavigationHelper";
import { SharedPref } from "../../src/elements/prefs/SharedPref";
import { browserPlatform } from "../../src/platform/browser";
import type { BuildContext } from "../../src/platform/navigator/BuildContext";
import { installPlatform } from "../../src/platform/platform";
import { boot } from "../../src/root/boot";

const services = browserPlatform();
installPlatform(services);
try {
  const stored = await SharedPref.getData("-", LOGIN_DETAIL_KEY, "String");
  if (stored !== "-") TabMember.remember(LoginModel.fromJson(JSON.parse(stored)));
} catch {
  // Nothing readable stored: no one signed in before this page.
}

const query = new URLSearchParams(location.search);
const demo = query.get("demo") === "payment" ? await import("./paymentDemo") : null;
demo?.registerDemoPayment(query);
const navigator = demo
  ? boot("/ReportScreenPath", demo.demoReport(), services)
  : boot(query.get("route") ?? "/SplashPath", query.get("argument") ?? undefined, services);
const menu = query.get("menu");
const utility = query.get("utility");
if (menu || utility) {
  setTimeout(() => {
    const context = { navigator, route: navigator.top } as BuildContext;
    if (menu) void NavigationHelper.navigatorHelper(context, menu);
    if (utility) void NavigationHelper.utilityNavigationHelper(context, utility);
  }, 0);
}

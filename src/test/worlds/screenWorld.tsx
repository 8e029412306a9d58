// A provider's screen drawn in the test's DOM on the app's real route table: its own screen, the
// confirmation, the PIN sheet and the success page, against the stand-in server in-process.
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DEMO_PASSWORD } from "../../../sandbox/members";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import { oneTapAwayOf } from "../../platform/navigator/OnDemandCode";
import { RouteGenerator } from "../../root/RouteGenerator";
import { harness, signedIn } from "../harness";

/** The page on top: pages under it stay mounted, hidden, and one that was closed slides out a while. */
export function topPage() {
  const pages = [...document.querySelectorAll<HTMLElement>(".nav-page")].filter(
    (page) => !/\bnav-exit/.test(page.className),
  );
  const top = pages.at(-1);
  if (!top) throw new Error("no page is drawn");
  return within(top);
}

export interface ScreenWorldOptions {
  userName?: string;
  /** What the route's screen is opened with (a card's name, an operator). */
  argument?: unknown;
}

/** The route's screen drawn for a member signed in (9841000001 unless named), opened with `argument`. */
export async function screenWorld(
  route: string,
  { userName = "9841000001", argument }: ScreenWorldOptions = {},
) {
  const world = harness("/IndexPath");
  await signedIn(userName, DEMO_PASSWORD);
  world.toaster.shown.length = 0;
  // As in the app once the form shows: the code one tap away (confirmation, PIN sheet, success page) is here.
  await Promise.all(oneTapAwayOf(RouteGenerator.generateRoute(route).view).map((prefetch) => prefetch()));
  const navigator = new Navigator<ScreenView>(RouteGenerator.generateRoute);
  navigator.start(route, argument);
  render(<NavigatorView navigator={navigator} />);
  const user = userEvent.setup();
  return {
    ...world,
    navigator,
    user,
    /** A visible button by its name. */
    tap: (name: string) => user.click(topPage().getByRole("button", { name })),
    /** The value drawn beside a label on the page on top. */
    beside: (label: string) => topPage().getByText(label, { exact: true }).nextElementSibling?.textContent,
    /** The PIN typed into the open sheet, then its CONFIRM. */
    async pin(digits: string) {
      const first = await screen.findByLabelText("PIN digit 1");
      await user.click(first);
      await user.keyboard(digits);
      const sheet = screen.getByRole("presentation");
      const confirm = [...sheet.querySelectorAll("button")].find((b) => b.textContent === "CONFIRM");
      if (confirm) await user.click(confirm);
    },
  };
}

// The world of an internet or TV payment's state test: a signed-in member on the provider's screen,
// the stand-in server in-process, and the PIN sheet opened over whatever is on top.

import { defaultAccountOf, ledgerOf } from "../../../sandbox/ledger";
import { DEMO_PASSWORD } from "../../../sandbox/members";
import { paisaText } from "../../elements/utils/money";
import type { SuccessArgument } from "../../features/payments/models/SuccessReply";
import type { PayKey, SheetContext } from "../../features/payments/pin/PayDispatch";
import { bindField, type FormKey, type Validator } from "../../platform/forms/FormKey";
import type { TextEditingController } from "../../platform/forms/TextEditingController";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { harness, signedIn } from "../harness";

const Blank = (() => null) as ScreenView;

export async function payingWorld(route: string, userName = "9841000001") {
  const world = harness("/IndexPath");
  await signedIn(userName, DEMO_PASSWORD);
  void world.navigator.pushNamed(route);
  world.toaster.shown.length = 0;
  const { navigator, sandbox } = world;
  return {
    ...world,
    /** The PIN sheet over the page on top, as the confirmation or a form opens it. */
    openSheet(key: PayKey): SheetContext {
      const opener = navigator.top as SheetContext["route"];
      void navigator.showModalBottomSheet(Blank, { argument: { from: key, opener } });
      return { navigator, route: navigator.top as SheetContext["route"], opener };
    },
    /** The PIN sheet the form opened itself, on top. */
    openedSheet(): SheetContext {
      const route = navigator.top as SheetContext["route"];
      const { opener } = route.argument as { opener: SheetContext["route"] };
      return { navigator, route, opener };
    },
    /** The bodies sent to one endpoint, decoded. */
    bodies(name: string): Record<string, string>[] {
      return world.calls(name).map((call) => JSON.parse(call.body ?? "{}") as Record<string, string>);
    },
    /** The success page's argument, when it is on top. */
    successPage(): SuccessArgument | null {
      const top = navigator.top;
      return top?.kind === "page" && top.name === "" ? (top.argument as SuccessArgument) : null;
    },
    /** The argument of the confirmation, when it is on top. */
    confirmation(): unknown {
      const top = navigator.top;
      return top?.name === "/ReportScreenPath" ? top.argument : null;
    },
    /** The member's default account at the stand-in, as text. */
    balance(): string {
      const ledger = ledgerOf(sandbox.state, userName);
      return ledger ? paisaText(defaultAccountOf(ledger).available) : "-";
    },
    statement() {
      return sandbox.state.seed.statements.get(userName) ?? [];
    },
  };
}

/** A drawn field for a form the test fills without a screen. */
export function field(formKey: FormKey, controller: () => TextEditingController, validator: Validator) {
  return bindField(formKey, () => controller().text, validator);
}

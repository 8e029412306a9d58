// For tests only: a signed-in member on the in-process stand-in, and one road per bill that takes the
// state object through its screens' steps (open, check, pay) as the screens would.
import type { SandboxOptions } from "../../../sandbox/app";
import { defaultAccountOf, ledgerOf } from "../../../sandbox/ledger";
import { DEMO_PASSWORD } from "../../../sandbox/members";
import { requiredFieldValidator } from "../../app/validators/requiredFieldValidator";
import { AntivirusState } from "../../features/bills/antivirus/AntivirusState";
import { ElectricityState } from "../../features/bills/electricity/ElectricityState";
import { InsuranceState } from "../../features/bills/insurance/InsuranceState";
import { KhanepaniState } from "../../features/bills/khanepani/KhanepaniState";
import type { SuccessArgument, SuccessSlot } from "../../features/payments/models/SuccessReply";
import type { PayResult } from "../../features/payments/pay/PayRunner";
import type { PayKey, SheetContext } from "../../features/payments/pin/PayDispatch";
import { FixedClock } from "../../platform/clock/Clock";
import { bindField, type FormKey } from "../../platform/forms/FormKey";
import type { TextEditingController } from "../../platform/forms/TextEditingController";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { registry } from "../../platform/notifier/Registry";
import { harness, signedIn } from "../harness";

const Blank = (() => null) as ScreenView;

/** 21 Dec 2026, 10:00 in Kathmandu (BS 2083/09/06). */
export const PINNED = new Date("2026-12-21T10:00:00+05:45");

/** A member signed in on the in-process stand-in, the phone's clock pinned (and the stand-in's own options). */
export async function billWorld(
  userName = "9841000046",
  moment = PINNED,
  server: Partial<SandboxOptions> = {},
) {
  const clock = new FixedClock(moment);
  const world = harness("/IndexPath", { clock }, server);
  await signedIn(userName, DEMO_PASSWORD);
  world.toaster.shown.length = 0;
  world.requests.length = 0;
  const { navigator, sandbox } = world;
  return {
    ...world,
    clock,
    userName,
    /** The default account's available balance at the stand-in, in paisa. */
    ledgerBalance(): number {
      const ledger = ledgerOf(sandbox.state, userName);
      if (!ledger) throw new Error(`no ledger for ${userName}`);
      return defaultAccountOf(ledger).available;
    },
    async storedBalance(): Promise<unknown> {
      return world.services.preferences.get("UserAvailableBalance");
    },
    /** The success page's argument, when it is on top. */
    successPage(): SuccessArgument | null {
      const top = navigator.top;
      return top?.kind === "page" && top.name === "" ? (top.argument as SuccessArgument) : null;
    },
    /** The PIN sheet opened over the page on top, as its CONFIRM hands it to the pay operation. */
    sheet(key: PayKey): SheetContext {
      const opener = navigator.top as SheetContext["route"];
      void navigator.showModalBottomSheet(Blank, { argument: { from: key, opener } });
      return { navigator, route: navigator.top as SheetContext["route"], opener };
    },
    /** The bodies sent to one method of the API, parsed. */
    bodies(name: string): Record<string, string>[] {
      return world.calls(name).map((call) => JSON.parse(call.body ?? "{}") as Record<string, string>);
    },
  };
}

export type BillWorld = Awaited<ReturnType<typeof billWorld>>;

/** A field of a form as a screen would draw it: validated by the required-field rule. */
export function drawn(formKey: FormKey, controller: TextEditingController): void {
  bindField(formKey, () => controller.text, requiredFieldValidator);
}

/** One bill's steps, as its screens take them. */
export interface BillRoad {
  readonly name: "Electricity" | "Khanepani" | "Insurance" | "Antivirus";
  readonly key: PayKey;
  readonly checkEndpoint: string;
  readonly payEndpoint: string;
  readonly slot: SuccessSlot;
  /** The bill's state object. */
  state(): {
    readonly isLoading: boolean;
    readonly isBusy: boolean;
    onConfirm(pin: string, sheet: SheetContext): Promise<PayResult>;
  };
  /** The green toast of a payment. */
  readonly paid: string;
  /** The amount a payment charges, in paisa. */
  readonly charged: number;
  /** Opens the form with its inputs filled for a bill that is due, or for one that is not. */
  open(world: BillWorld, bill?: "due" | "not due"): Promise<void>;
  /** The form's CONFIRM (for the antivirus form: its opening, which loads the packages). */
  check(world: BillWorld): Promise<void>;
  /** Whether the check found something to pay. */
  found(world: BillWorld): boolean;
  /** The PIN sheet opened where the bill opens it, and its CONFIRM. */
  pay(world: BillWorld, pin: string): Promise<PayResult>;
}

export const electricity: BillRoad = {
  state: () => registry.get(ElectricityState),
  name: "Electricity",
  key: "Electricity",
  checkEndpoint: "UtilityNeaKPBillCheck",
  payEndpoint: "NeaKPBillPay",
  slot: "electricityModel",
  paid: "Bill paid successfully.",
  charged: 131050,
  async open(world, bill = "due") {
    const state = registry.get(ElectricityState);
    void world.navigator.pushNamed("/ElectricityListPath");
    await state.init();
    const index = state.filterCounterList.findIndex((counter) => counter.Code === "273");
    state.onCounterTap(index, world.context());
    drawn(state.sNoKey, state.scNoController);
    drawn(state.customerKey, state.customerIdController);
    state.scNoController.text = bill === "due" ? " 012.03.045 " : "012.03.099";
    state.customerIdController.text = bill === "due" ? "10045 " : "10099";
  },
  async check(world) {
    const state = registry.get(ElectricityState);
    const counter = world.navigator.top?.argument;
    await state.onFormConfirm(counter as never, world.context());
  },
  found: (world) => world.navigator.top?.name === "/ReportScreenPath",
  pay: (world, pin) => registry.get(ElectricityState).onConfirm(pin, world.sheet("Electricity")),
};

export const khanepani: BillRoad = {
  state: () => registry.get(KhanepaniState),
  name: "Khanepani",
  key: "Khanepani",
  checkEndpoint: "UtilityNeaKPBillCheck",
  payEndpoint: "NeaKPBillPay",
  slot: "khanepaniModel",
  paid: "Bill paid successfully.",
  charged: 46200,
  async open(world, bill = "due") {
    const state = registry.get(KhanepaniState);
    void world.navigator.pushNamed("/KhanepaniPath");
    await state.init();
    const index = state.filterCounterList.findIndex((counter) => counter.Code === "KP01");
    state.onCounterTap(index, world.context());
    drawn(state.customerKey, state.customerIdController);
    state.customerIdController.text = bill === "due" ? " 5501" : "5509";
  },
  async check(world) {
    const state = registry.get(KhanepaniState);
    await state.onFormConfirm(world.navigator.top?.argument as never, world.context());
  },
  found: (world) => world.navigator.top?.name === "/ReportScreenPath",
  pay: (world, pin) => registry.get(KhanepaniState).onConfirm(pin, world.sheet("Khanepani")),
};

export const insurance: BillRoad = {
  state: () => registry.get(InsuranceState),
  name: "Insurance",
  key: "Insurance",
  checkEndpoint: "BillGenerate",
  payEndpoint: "BillPay",
  slot: "insuranceModel",
  paid: "Premium paid successfully.",
  charged: 350000,
  async open(world, bill = "due") {
    const state = registry.get(InsuranceState);
    const insurer = bill === "due" ? "Ajod Insurance" : "Everest Insurance";
    void world.navigator.pushNamed("/InsuranceFormPath", insurer);
    state.getInsuranceName(insurer);
    await state.init();
    drawn(state.userIdKey, state.userIdController);
    drawn(state.amountKey, state.amountController);
    if (bill === "not due") state.userIdController.text = "20040077";
  },
  async check() {
    await registry.get(InsuranceState).onSubmit();
  },
  found: () => registry.get(InsuranceState).userValid,
  async pay(world, pin) {
    const state = registry.get(InsuranceState);
    return (await state.onSubmit()) === "pin" ? state.onConfirm(pin, world.sheet("Insurance")) : "ignored";
  },
};

export const antivirus: BillRoad = {
  state: () => registry.get(AntivirusState),
  name: "Antivirus",
  key: "Antivirus",
  checkEndpoint: "BillGenerate",
  payEndpoint: "BillPay",
  slot: "antivirusModel",
  paid: "Licence purchased successfully.",
  charged: 150000,
  async open(world, bill = "due") {
    const product = bill === "due" ? "ESET Antivirus" : "Norton Antivirus";
    void world.navigator.pushNamed("/AntivirusPath", product);
    registry.get(AntivirusState).getAntivirusName(product);
  },
  async check() {
    await registry.get(AntivirusState).init();
  },
  found: () => registry.get(AntivirusState).packageList.length > 0,
  async pay(world, pin) {
    const state = registry.get(AntivirusState);
    const chosen = state.packageList[0];
    if (chosen && !state.isPackageSelected) state.onPackageChosen(chosen);
    return state.onSubmit() ? state.onConfirm(pin, world.sheet("Antivirus")) : "ignored";
  },
};

export const BILL_ROADS: readonly BillRoad[] = [electricity, khanepani, insurance, antivirus];

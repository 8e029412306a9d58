// For tests only: every paying feature's road to its PIN sheet, taken through its state object as its
// screens would, on the world of a bill's test (a member signed in on the in-process stand-in). One
// table runs what every payment shares over these.

import { AntivirusState } from "../features/bills/antivirus/AntivirusState";
import { InsuranceState } from "../features/bills/insurance/InsuranceState";
import { ClassicTechState } from "../features/internet/classictech/ClassicTechState";
import { SubisuState } from "../features/internet/subisu/SubisuState";
import { VianetState } from "../features/internet/vianet/VianetState";
import { WorldLinkState } from "../features/internet/worldlink/WorldLinkState";
import type { TvLookupState } from "../features/internettv/amountlist/TvLookupState";
import type { InternetLookupState } from "../features/internettv/lookup/InternetLookupState";
import type { PlainFormState } from "../features/internettv/plainform/PlainFormState";
import { DataPackDetailModel } from "../features/mobile/datapack/DataPackModel";
import { DataPackState } from "../features/mobile/datapack/DataPackState";
import { RechargeState } from "../features/mobile/recharge/RechargeState";
import { TopUpState } from "../features/mobile/topup/TopUpState";
import { IndexCategoryState } from "../features/mobile/transfer/IndexCategoryState";
import type { PayKey } from "../features/payments/pin/PayDispatch";
import { ClearTvState } from "../features/tv/cleartv/ClearTvState";
import { DishHomeState } from "../features/tv/dishhome/DishHomeState";
import { PrabhuTvState } from "../features/tv/prabhutv/PrabhuTvState";
import { SimTvState } from "../features/tv/simtv/SimTvState";
import { bindField } from "../platform/forms/FormKey";
import type { BuildContext } from "../platform/navigator/BuildContext";
import { registry } from "../platform/notifier/Registry";
import { payWithPin } from "./paying";
import { BILL_ROADS, type BillRoad, type BillWorld, drawn } from "./worlds/billWorld";

/** One paying feature's steps, as its screens take them. */
export interface PayRoad {
  readonly key: PayKey;
  /** The method the payment is sent to. */
  readonly endpoint: string;
  /** False for the fund transfer. */
  readonly sendsTransactionId: boolean;
  /** A bill: once paid, the form's CONFIRM (its check) finds nothing due. */
  readonly checked: "none" | "bill" | "bill with a new ProcessID";
  /** Opens the screen (a new opening) with its fields drawn and filled. */
  open(world: BillWorld): Promise<void>;
  /** The form's CONFIRM, up to the PIN sheet (or the confirmation that opens it): whether it got there. */
  confirm(world: BillWorld): Promise<boolean>;
  /** The PIN typed into the sheet the CONFIRM led to, and its CONFIRM. */
  pay(world: BillWorld, pin: string): Promise<unknown>;
  /** One value of the payment changed on the form (after the bill's check, where the form has one). */
  change(world: BillWorld): Promise<void>;
  /** The feature's overlay is up. */
  loading(): boolean;
}

/** Back on the home: the road's screen left. */
export function leave(world: BillWorld): void {
  world.navigator.popUntil((route) => route.name === "/IndexPath");
}

function billRoad(bill: BillRoad): PayRoad {
  const antivirus = bill.name === "Antivirus";
  return {
    key: bill.key,
    endpoint: bill.payEndpoint,
    sendsTransactionId: true,
    checked: antivirus ? "none" : bill.name === "Insurance" ? "bill" : "bill with a new ProcessID",
    open: (world) => bill.open(world),
    async confirm(world) {
      // A bill is checked again when the form is back in its first phase (after a failed payment).
      if (!bill.found(world)) await bill.check(world);
      return bill.found(world);
    },
    pay: (world, pin) => bill.pay(world, pin),
    async change(world) {
      if (bill.name === "Insurance") {
        await this.confirm(world);
        registry.get(InsuranceState).amountController.text = "3600";
      }
      if (antivirus) {
        const state = registry.get(AntivirusState);
        const other = state.packageList[1];
        if (other) state.onPackageChosen(other);
      }
    },
    loading: () => bill.state().isLoading,
  };
}

/** A form whose CONFIRM opens the confirmation or the PIN sheet itself, the PIN paying from there. */
interface FormRoad {
  readonly key: PayKey;
  readonly endpoint: string;
  readonly sendsTransactionId?: boolean;
  /** The screen's route pushed, its state opened, its fields drawn and filled. */
  open(world: BillWorld): Promise<void>;
  /** The form's CONFIRM as the screen hands it over. */
  tap(context: BuildContext): void;
  change(): void;
  loading(): boolean;
}

function formRoad(form: FormRoad): PayRoad {
  return {
    ...form,
    sendsTransactionId: form.sendsTransactionId ?? true,
    checked: "none",
    async confirm(world) {
      form.tap(world.context());
      return world.navigator.top?.kind === "sheet" || world.navigator.top?.name === "/ReportScreenPath";
    },
    pay: (world, pin) => payWithPin(world.navigator, form.key, pin),
    change: async () => form.change(),
  };
}

/** The screen's route pushed and its state given the screen's context. */
function pushed(world: BillWorld, route: string, state: { getContext(context: BuildContext): void }) {
  void world.navigator.pushNamed(route);
  state.getContext(world.context());
}

/** A provider's screen pushed and its state opened. */
async function opened<S extends { init(): Promise<void> }>(world: BillWorld, route: string, make: () => S) {
  void world.navigator.pushNamed(route);
  const state = make();
  await state.init();
  return state;
}

const anyChoice = () => null;

const topUp = formRoad({
  key: "TopUp",
  endpoint: "OrvaneMobileTopup",
  async open(world) {
    const state = registry.get(TopUpState);
    pushed(world, "/TopUpPath", state);
    await state.init();
    drawn(state.contactNumberKey, state.phoneController);
    bindField(state.amountKey, () => state.selectedAmount, state.checkAmountValidity);
    state.phoneController.text = "9841567890";
    state.onNumberChanged("9841567890", null);
    state.getAmount("100");
  },
  tap: (context) => registry.get(TopUpState).onConfirm(context),
  change: () => registry.get(TopUpState).getAmount("150"),
  loading: () => registry.get(TopUpState).isLoading,
});

const rechargeCard = formRoad({
  key: "RechargeCard",
  endpoint: "OrvaneMobileTopup",
  async open(world) {
    const state = registry.get(RechargeState);
    pushed(world, "/RechargeAmountPath", state);
    await state.init();
    state.getOperator("NTC Card");
    bindField(state.amountKey, () => state.amount, anyChoice);
    state.getAmountSelected();
    state.getAmount("200");
  },
  tap: (context) => registry.get(RechargeState).onConfirmTap(context),
  change: () => registry.get(RechargeState).getAmount("500"),
  loading: () => registry.get(RechargeState).isLoading,
});

const dataPack = formRoad({
  key: "DataPack",
  endpoint: "BillPay",
  async open(world) {
    const state = registry.get(DataPackState);
    pushed(world, "/DataPackDetailPath", state);
    await state.init("NTC");
    drawn(state.phoneNumberKey, state.phoneController);
    void world.navigator.pushNamed("/DataPackAmountPath");
    state.phoneController.text = "9841567890";
    state.getDataValue(state.dataList.find((p) => p.PackID === "NTC-D1") ?? DataPackDetailModel.empty());
  },
  tap: (context) => registry.get(DataPackState).onBuyTap(context, registry.get(DataPackState).dataValue),
  change: () => {
    registry.get(DataPackState).phoneController.text = "9841567891";
  },
  loading: () => registry.get(DataPackState).isLoading,
});

// biome-ignore lint/suspicious/noExplicitAny: one road runs every provider of the shape.
type AnyInternet = InternetLookupState<any, any, string, string>;

function internetRoad(key: PayKey, route: string, make: () => AnyInternet, id: string): PayRoad {
  return formRoad({
    key,
    endpoint: "UtilityBillPay",
    async open(world) {
      const state = await opened(world, route, make);
      drawn(state.userNameKey, state.userNameController);
      state.userNameController.text = id;
      await state.onUserSearch();
    },
    tap: (context) => make().onProceed(context),
    change() {
      const state = make();
      const other = state.packageList.find((p) => p.PackAmt !== state.selectedPackageAmount);
      if (other) state.choosePackage(other);
    },
    loading: () => make().isLoading,
  });
}

// biome-ignore lint/suspicious/noExplicitAny: one road runs every provider of the shape.
type AnyTv = TvLookupState<any, string, string, any>;

function tvRoad(key: PayKey, route: string, make: () => AnyTv, amount: string): PayRoad {
  return formRoad({
    key,
    endpoint: "UtilityBillPay",
    async open(world) {
      const state = await opened(world, route, make);
      drawn(state.customerIdKey, state.customerIdController);
      bindField(state.amountKey, () => state.amount, anyChoice);
      await state.billCheck();
      state.chooseAmount(amount);
    },
    tap: (context) => make().onConfirm(context),
    change() {
      const state = make();
      state.chooseAmount(state.provider.amounts.find((a) => a !== state.amount) ?? amount);
    },
    loading: () => make().isLoading,
  });
}

// biome-ignore lint/suspicious/noExplicitAny: one road runs every provider of the shape.
type AnyPlain = PlainFormState<string, any>;

function plainRoad(key: PayKey, route: string, make: () => AnyPlain, customer: string, amount: string) {
  return formRoad({
    key,
    endpoint: key === "Subisu" ? "SubisuTopUp" : "OrvaneMobileTopup",
    async open(world) {
      const state = await opened(world, route, make);
      drawn(state.customerIdKey, state.customerIdController);
      drawn(state.mobileNumberKey, state.mobileController);
      drawn(state.amountKey, state.amountController);
      state.customerIdController.text = customer;
      state.mobileController.text = "9851000000";
      state.amountController.text = amount;
    },
    tap: (context) => make().onSubmit(context),
    change() {
      make().amountController.text = String(Number(amount) + 100);
    },
    loading: () => make().isLoading,
  });
}

const fundTransfer = formRoad({
  key: "IntraFundTransfer",
  endpoint: "IntraMoneyTransfer",
  sendsTransactionId: false,
  async open(world) {
    const state = registry.get(IndexCategoryState);
    pushed(world, "/FundTransferPath", state);
    await state.init();
    drawn(state.userKey, state.usernameController);
    drawn(state.amountKey, state.amountController);
    drawn(state.remarkKey, state.remarkController);
    state.usernameController.text = "9841000004";
    state.amountController.text = "700";
    state.remarkController.text = "Dinner";
  },
  tap: (context) => registry.get(IndexCategoryState).onSubmit(context),
  change: () => {
    registry.get(IndexCategoryState).amountController.text = "800";
  },
  loading: () => registry.get(IndexCategoryState).isLoading,
});

/** Every paying feature, by its PIN sheet's key. */
export const PAY_ROADS: readonly PayRoad[] = [
  topUp,
  rechargeCard,
  dataPack,
  ...BILL_ROADS.map(billRoad),
  internetRoad("Vianet", "/VianetPath", () => registry.get(VianetState) as never, "asha.vianet"),
  internetRoad("ClassicTech", "/ClassicTechPath", () => registry.get(ClassicTechState) as never, "bimal.ct"),
  internetRoad("WorldLink", "/WorldLinkPath", () => registry.get(WorldLinkState) as never, "chirag.wl"),
  plainRoad("Subisu", "/SubisuPath", () => registry.get(SubisuState) as never, "SB10020030", "1500"),
  plainRoad("ClearTV", "/ClearTVPath", () => registry.get(ClearTvState) as never, "CTV500100", "50"),
  tvRoad("DishHome", "/DishHomeTVPath", () => registry.get(DishHomeState) as never, "1000"),
  tvRoad("PrabhuTV", "/PrabhuTVPath", () => registry.get(PrabhuTvState) as never, "3500"),
  tvRoad("SIMTV", "/simTVPath", () => registry.get(SimTvState) as never, "545"),
  fundTransfer,
];

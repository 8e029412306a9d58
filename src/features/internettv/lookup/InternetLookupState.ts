import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import type { Endpoint } from "../../../app/network/Endpoint";
import { type Envelope, SILENT_FAILURE } from "../../../app/network/Outcome";
import { ShowToast } from "../../../app/ShowToast";
import { type Opening, Openings } from "../../../app/session/Openings";
import { DateConverter } from "../../../elements/date/DateConverter";
import { developerLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { LookupRunner } from "../../payments/lookup/LookupRunner";
import { isAmount, unpayable } from "../../payments/lookup/unpayable";
import { InternetModel } from "../../payments/models/InternetModel";
import type { InternetReport } from "../../payments/models/ReportModel";
import { type PayRequest, PayRunner } from "../../payments/pay/PayRunner";
import { openReportScreen } from "../../payments/report/openReportScreen";
import { QUIET_PAY_TOASTS } from "../InternetTvToasts";

/** What every internet package has: its name (the dropdown's label) and its price. */
export interface InternetPackage {
  readonly PackName: string;
  readonly PackAmt: string;
}

/** What every internet lookup reply has: the lookup's id at the server and the packages offered. */
export interface InternetBillCheck<P extends InternetPackage> extends Envelope {
  readonly ProcessID: string;
  readonly PACKAGES: readonly P[];
}

/** What a chosen package puts into the form and the payment. */
export interface ChosenPackage {
  readonly name: string;
  readonly amount: string;
  readonly id: string;
}

export type InternetKey = InternetReport["subFrom"];

/** What tells one provider's requests from another's. */
export interface InternetProvider<R, CK extends string, PK extends string> {
  /** The PIN sheet's key, the confirmation's "ISP name" and its cash-back operator. */
  readonly key: InternetKey;
  readonly billCheck: Endpoint<CK>;
  readonly billPay: Endpoint<PK>;
  /** The lookup reply's decoder. */
  read(json: unknown): R;
}

/** "Select Package": the member has a package to choose before anything is confirmed. */
export const SELECT_PACKAGE = "Select Package";

/**
 * An internet provider's payment: the member types the provider's user name, the lookup finds the
 * account and its packages, the first package is chosen, PROCEED opens the confirmation and the PIN
 * pays the chosen package. A lookup belongs to the opening it was sent from: its reply after the screen
 * was opened again fills nothing. A provider is a subclass: its requests, its decoder, and where its
 * details come from.
 */
export abstract class InternetLookupState<
  P extends InternetPackage,
  R extends InternetBillCheck<P>,
  CK extends string,
  PK extends string,
> extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  readonly userNameKey = new FormKey();
  userNameController = new TextEditingController();
  /** The lookup has found the account: the details replace the form. */
  isUserSearch = false;
  isLoading = false;
  selectedPackageAmount = "";
  selectedPackageName = "";
  selectedPackageId = "";
  packageList: readonly P[] = [];
  /** The last reply the server found the account with; its `ProcessID` goes with the payment. */
  packageDetail: R | null = null;
  /** The package the lookup chose: the dropdown shows its name until the member picks one. */
  preselected: P | null = null;

  private readonly openings = new Openings();
  private readonly lookup: LookupRunner<CK, R>;
  readonly payRunner: PayRunner<PK, InternetModel>;

  constructor(readonly provider: InternetProvider<R, CK, PK>) {
    super();
    this.lookup = new LookupRunner({
      name: provider.key,
      endpoint: provider.billCheck,
      read: (json) => provider.read(json),
      toasts: SILENT_FAILURE,
      setLoading: (on) => this.getLoading(on),
      unpayable: (reply) => this.unpayable(reply),
    });
    this.payRunner = new PayRunner({
      name: provider.key,
      endpoint: provider.billPay,
      body: (request) => this.payBody(request, this.userName()),
      reply: InternetModel,
      successSlot: "internetModel",
      closes: "sheetAndConfirmation",
      toasts: QUIET_PAY_TOASTS,
      setLoading: (on) => this.getLoading(on),
    });
  }

  /** The lookup's body for the typed user name, trimmed. */
  protected abstract checkBody(idOrNum: string): Record<CK, string>;
  /** The payment's body; `userNumber` is the typed user name, trimmed, as it stands when paying. */
  protected abstract payBody(request: PayRequest, userNumber: string): Record<PK, string>;
  /** What a package puts into the form. */
  protected abstract packageValues(p: P): ChosenPackage;
  /** "Customer Name", on the details and the confirmation. */
  abstract shownCustomerName(): string;

  /** The package chosen after a lookup; none leaves the form in place. */
  protected preselect(reply: R): P | undefined {
    return reply.PACKAGES[0];
  }

  /** A found account is paid with its `ProcessID` and the chosen package's amount: without them, it cannot be. */
  private unpayable(reply: R): string | null {
    const first = this.preselect(reply);
    return unpayable({ processId: reply.ProcessID, amount: first && this.packageValues(first).amount });
  }

  /** The details' "Package" row. */
  packageRow(): string {
    return this.selectedPackageName;
  }

  /** The confirmation's "Plan". */
  protected plan(): string {
    return this.selectedPackageName;
  }

  /** The dropdown's text until the member picks a package. */
  get dropdownHint(): string {
    return this.preselected?.PackName ?? SELECT_PACKAGE;
  }

  /** The typed user name, trimmed. */
  userName(): string {
    return this.userNameController.text.trim();
  }

  /** Each opening: the empty form, nothing of an earlier lookup, the stored member record read again. */
  async init(): Promise<void> {
    const opening = this.openings.open();
    this.isLoading = false;
    this.userNameController = new TextEditingController();
    this.isUserSearch = false;
    this.packageDetail = null;
    this.packageList = [];
    this.preselected = null;
    this.selectedPackageAmount = "";
    this.selectedPackageName = "";
    this.selectedPackageId = "";
    await this.getSharePref(opening);
  }

  /** The stored record, for the opening on screen: an earlier opening's read lands nowhere. */
  async getSharePref(opening: Opening = this.openings.current): Promise<void> {
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  /** CONFIRM of the form: a user name of blanks passes and is sent empty. */
  async onUserSearch(): Promise<void> {
    developerLog("UserName");
    if (!this.userNameKey.validate()) {
      this.notifyListeners();
      return;
    }
    const name = this.userName();
    developerLog(`UserName => ${name}`);
    await this.onBillCheck(name);
    this.notifyListeners();
  }

  /**
   * The lookup, in the opening on screen. Whatever fails leaves the form with the typed name, and no
   * message; a reply to an earlier opening fills nothing.
   */
  async onBillCheck(name: string): Promise<void> {
    const outcome = await this.lookup.run(this.checkBody(name), this.openings.current);
    if (outcome === "ignored") return;
    if (outcome.kind === "success") {
      const reply = outcome.reply;
      this.packageDetail = reply;
      this.packageList = reply.PACKAGES;
      const first = this.preselect(reply);
      if (first) {
        this.preselected = first;
        this.choosePackage(first);
      }
      this.isUserSearch = first !== undefined;
    } else {
      this.isUserSearch = false;
    }
    this.notifyListeners();
  }

  /** A package from the dropdown (or the lookup's first): every value of it at once. */
  choosePackage(p: P): void {
    const chosen = this.packageValues(p);
    this.getPackageAmount(chosen.amount);
    this.getPackageName(chosen.name);
    this.getPackageId(chosen.id);
  }

  /**
   * PROCEED: the confirmation of exactly the chosen package. A package without a name or an amount that
   * reads as one is not confirmed in the place of another one: the member is asked to choose.
   */
  onProceed(context: BuildContext): void {
    if (this.selectedPackageName === "" || !isAmount(this.selectedPackageAmount)) {
      void ShowToast.failure(SELECT_PACKAGE);
      return;
    }
    void openReportScreen(context, {
      from: "Internet",
      subFrom: this.provider.key,
      amount: this.selectedPackageAmount,
      userName: this.userName(),
      plan: this.plan(),
      packageName: this.selectedPackageName,
      customerName: this.shownCustomerName(),
      dateTime: DateConverter.now(),
    });
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getPackageAmount(value: string): void {
    this.selectedPackageAmount = value;
    this.notifyListeners();
  }

  getPackageName(value: string): void {
    this.selectedPackageName = value;
    this.notifyListeners();
  }

  getPackageId(value: string): void {
    this.selectedPackageId = value;
    this.notifyListeners();
  }
}

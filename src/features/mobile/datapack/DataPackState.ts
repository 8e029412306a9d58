import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { SILENT_FAILURE } from "../../../app/network/Outcome";
import { Openings } from "../../../app/session/Openings";
import { checkMobileNumber } from "../../../app/validators/checkMobileNumber";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { registry } from "../../../platform/notifier/Registry";
import { LookupRunner } from "../../payments/lookup/LookupRunner";
import { GetOperatorActionKey } from "../../payments/models/GetOperatorActionKey";
import { OperatorList } from "../../payments/models/OperatorList";
import { PayRunner } from "../../payments/pay/PayRunner";
import { MESSAGE_SUCCESS_TOASTS } from "../../payments/pay/PayToasts";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { openPinSheet } from "../../payments/pin/PinSheet";
import type { NumberDetail } from "../topup/TopUpState";
import { DataPackDetailModel, DataPackModel, packsOfType, packTypes } from "./DataPackModel";
import { DATA_PACK_LIST, DATA_PACK_PAY } from "./DataPackRequest";
import { DataPackSuccessModel } from "./DataPackSuccessModel";

/**
 * The name has to equal the one onBuyTap gives to openPinSheet. The state is looked up inside the
 * callback, because the class below is not yet initialised while this line runs.
 */
const unregister = registerPayOperation("DataPack", (pin, sheet) =>
  registry.get(DataPackState).payRunner.pay(pin, sheet),
);
// During development a hot replacement runs this before the new module registers the same name
// again; without hot replacement the optional chain skips it.
import.meta.hot?.dispose(unregister);

/**
 * An operator's data packs by type, and the purchase of one for a number. Each opening of the list is
 * one operator's: a list asked for at an earlier opening (another operator's, say) is never shown.
 */
export class DataPackState extends ChangeNotifier {
  isLoading = false;
  context: BuildContext | null = null;
  /** The check of the member's own number after the own-number button. */
  numberDetail: NumberDetail = {};
  dataList: DataPackDetailModel[] = [];
  filterDataList: DataPackDetailModel[] = [];
  dataValue: DataPackDetailModel = DataPackDetailModel.empty();
  operatorValue: GetOperatorActionKey = new GetOperatorActionKey("", "", "");
  /** The pack types of the last list, in order of first appearance: the tabs. */
  categoryList: string[] = [];
  phoneController = new TextEditingController();
  loginModel: LoginModel = LoginModel.placeholder();
  ownNumber = "";
  readonly phoneNumberKey = new FormKey();
  private readonly openings = new Openings();

  private readonly listRunner = new LookupRunner({
    name: "DataPack list",
    endpoint: DATA_PACK_LIST,
    read: DataPackModel.fromJson,
    // A list that cannot be had shows no tabs, without a word.
    toasts: SILENT_FAILURE,
    setLoading: (on) => this.getLoading(on),
  });

  readonly payRunner = new PayRunner({
    name: "DataPack",
    endpoint: DATA_PACK_PAY,
    // The body is built from the state as it stands when the payment runs. Amount, PackID and
    // packDesc come from the same dataValue and so describe one pack, while the member's name and
    // code come from the runner's argument, not from this.loginModel.
    body: ({ pin, transactionId, loginModel }) => {
      CustomLog.successLog(JSON.stringify(this.dataValue.toJson()));
      return {
        CoOperativeCode: FlavourCooperativeValues.cooperativeCode,
        Username: loginModel.UserName,
        Amount: this.dataValue.PackAmt,
        Operator: this.operatorValue.operatorName,
        ActionKey: this.operatorValue.payActionKey,
        TransactionID: transactionId,
        UserNumber: this.phoneController.text.trim(),
        PackID: this.dataValue.PackID,
        PinCode: pin,
        packDesc: this.dataValue.PackLabel,
        AuthCode: loginModel.AuthCode,
      };
    },
    reply: DataPackSuccessModel,
    successSlot: "dataPackModel",
    closes: "sheet",
    toasts: MESSAGE_SUCCESS_TOASTS,
    setLoading: (on) => this.getLoading(on),
    // Run only while the list it was bought from is open: a later opening's list stays.
    onSuccess: () => {
      this.clear();
      this.notifyListeners();
    },
  });

  /** Each opening of the pack list: the last operator's packs go, this one's are fetched. */
  async init(operator: string): Promise<void> {
    const opening = this.openings.open();
    this.clear();
    this.isLoading = false;
    this.getOperatorValue(new OperatorList().dataPackOperatorList(operator));
    try {
      await this.getSharePrefData();
    } catch (error) {
      CustomLog.errorLog(`Preference Error => ${String(error)}`);
    }
    if (opening.isCurrent) await this.getDataPackList(operator);
  }

  clear(): void {
    this.categoryList = [];
    this.dataList = [];
    this.numberDetail = {};
    this.ownNumber = "";
    this.phoneController = new TextEditingController();
  }

  async getSharePrefData(): Promise<void> {
    const opening = this.openings.current;
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  /**
   * The operator's packs, with the member's own number, for the list on screen; a failure leaves no
   * tabs and says nothing, and a reply to an earlier opening lists nothing.
   */
  async getDataPackList(operator: string): Promise<void> {
    this.getOperatorValue(new OperatorList().dataPackOperatorList(operator));
    const { UserName, AuthCode } = this.loginModel;
    const values = {
      CoOperativeCode: FlavourCooperativeValues.cooperativeCode,
      UserName,
      Operator: this.operatorValue.operatorName,
      ActionKey: this.operatorValue.billActionKey,
      IdOrNum: UserName,
      AuthCode,
    };
    const outcome = await this.listRunner.run(values, this.openings.current);
    if (outcome === "ignored") return;
    if (outcome.kind === "success") {
      this.categoryList = packTypes(outcome.reply.PACKAGES);
      this.dataList = [...outcome.reply.PACKAGES];
    }
    this.notifyListeners();
  }

  /**
   * Returns the packs without notifying, so a tab can call it while it is being drawn without
   * setting off another redraw.
   */
  getPackFilterByType(type: string): DataPackDetailModel[] {
    this.filterDataList = packsOfType(this.dataList, type);
    return this.filterDataList;
  }

  /** The own-number button of the purchase screen. */
  getUserNumber(): void {
    this.phoneController.text = this.loginModel.UserName;
    this.ownNumber = this.loginModel.UserName;
    this.valueCheck(this.loginModel.UserName);
    this.notifyListeners();
  }

  valueCheck(number: string): void {
    this.numberDetail = checkMobileNumber(null, number);
    this.notifyListeners();
  }

  /** CONFIRM of the purchase: a number typed, the pack kept and the PIN sheet opened over the screen. */
  onBuyTap(context: BuildContext, pack: DataPackDetailModel): void {
    if (!this.phoneNumberKey.validate()) return;
    // The pack is stored before the sheet opens because the payment body reads it from dataValue;
    // a number that fails validation leaves the earlier pack in place.
    this.getDataValue(pack);
    openPinSheet(context, "DataPack");
  }

  getDataValue(pack: DataPackDetailModel): void {
    this.dataValue = pack;
    CustomLog.successLog(JSON.stringify(pack.toJson()));
    this.notifyListeners();
  }

  getOperatorValue(value: GetOperatorActionKey): void {
    this.operatorValue = value;
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getContext(context: BuildContext): void {
    this.context = context;
  }
}

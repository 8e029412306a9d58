import { FocusNode } from "../../../platform/forms/FocusNode";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";

/** The wallet id a wallet takes: ten digits. */
export const WALLET_ID_LENGTH = 10;

/** The load-wallet form: it collects and validates its fields and sends nothing. */
export class LoadWalletState extends ChangeNotifier {
  idController = new TextEditingController();
  amountController = new TextEditingController();
  remarkController = new TextEditingController();
  idFormKey = new FormKey();
  amountFormKey = new FormKey();
  remarkFormKey = new FormKey();
  amountFocus = new FocusNode();
  requestFocus = new FocusNode();

  constructor() {
    super();
    this.init();
  }

  /** A fresh, empty form at every opening; no notice. */
  init(): void {
    this.amountFocus = new FocusNode();
    this.requestFocus = new FocusNode();
    this.idController = new TextEditingController();
    this.amountController = new TextEditingController();
    this.remarkController = new TextEditingController();
    this.idFormKey = new FormKey();
    this.amountFormKey = new FormKey();
    this.remarkFormKey = new FormKey();
  }

  /** Each change of the id: its tenth digit moves on to the amount. */
  onIdChanged(text: string): void {
    if (text.length >= WALLET_ID_LENGTH) this.amountFocus.requestFocus();
  }
}

import { CustomLog } from "../../../elements/log/CustomLog";
import { registerSecret } from "../../../elements/log/redact";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { AppRoute, BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { payOperationFor, type SheetContext } from "./PayDispatch";
import type { PinSheetArgument } from "./PinSheetArgument";

const DIGIT = /^\d$/;
const FOUR_DIGITS = /^\d{4}$/;

function openerOf(route: AppRoute): AppRoute | null {
  return (route.argument as Partial<PinSheetArgument> | undefined)?.opener ?? null;
}

/**
 * The PIN sheet's four boxes and its CONFIRM: the digits joined in box order go to the pay operation
 * registered under the sheet's key. The sheet does not judge the PIN; the server does.
 */
export class PinState extends ChangeNotifier {
  readonly pinKey = new FormKey();
  /** The joined PIN. */
  pinController = new TextEditingController();
  fieldOne = new TextEditingController();
  fieldTwo = new TextEditingController();
  fieldThree = new TextEditingController();
  fieldFour = new TextEditingController();
  /** The sheets whose CONFIRM has reached a pay operation: one payment per opening. */
  private readonly dispatched = new WeakSet<AppRoute>();

  get fields(): readonly TextEditingController[] {
    return [this.fieldOne, this.fieldTwo, this.fieldThree, this.fieldFour];
  }

  /** Every opening starts with four empty boxes; the digits go when the sheet closes, however it closes. */
  init(context?: BuildContext): void {
    this.pinController = new TextEditingController();
    this.fieldOne = new TextEditingController();
    this.fieldTwo = new TextEditingController();
    this.fieldThree = new TextEditingController();
    this.fieldFour = new TextEditingController();
    const controllers = [this.pinController, ...this.fields];
    void context?.route.popped.then(() => {
      for (const controller of controllers) controller.clear();
    });
    this.notifyListeners();
  }

  getPinCode(value: string): void {
    this.pinController.text = value;
    this.notifyListeners();
  }

  /** Four digits pasted into any box fill all four; anything else is left to the box. */
  paste(text: string): boolean {
    const digits = text.trim();
    if (!FOUR_DIGITS.test(digits)) return false;
    this.fields.forEach((field, index) => {
      field.text = digits.charAt(index);
    });
    this.pinKey.validate();
    this.notifyListeners();
    return true;
  }

  /**
   * CONFIRM. Only the sheet on top takes it (a closing sheet takes no tap), and only once per opening.
   * Missing digits mark the empty boxes and send nothing. A key no feature registered sends nothing
   * and leaves the sheet open. The pay operation is started, not waited for.
   */
  onConfirm(context: BuildContext, from: string): void {
    CustomLog.actionLog(`From => ${from}`);
    const { navigator, route } = context;
    if (!navigator.isCurrent(route) || this.dispatched.has(route)) return;
    const digits = this.fields.map((field) => field.text);
    const formValid = this.pinKey.validate();
    if (!formValid || !digits.every((digit) => DIGIT.test(digit))) {
      this.notifyListeners();
      return;
    }
    const pin = digits.join("");
    registerSecret(pin);
    this.getPinCode(pin);
    const operation = payOperationFor(from);
    if (!operation) {
      CustomLog.errorLog(`PIN => no pay operation under the key ${from}`);
      this.notifyListeners();
      return;
    }
    this.dispatched.add(route);
    this.emptyDigits();
    const sheet: SheetContext = { navigator, route, opener: openerOf(route) };
    try {
      const started = operation(pin.trim(), sheet);
      void Promise.resolve(started).catch((error: unknown) => CustomLog.errorLog(`Pay => ${String(error)}`));
    } catch (error) {
      CustomLog.errorLog(`Pay => ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** The PIN is kept no longer than it takes to hand it on. */
  private emptyDigits(): void {
    for (const controller of [this.pinController, ...this.fields]) controller.clear();
  }
}

import { SharedPref } from "../../elements/prefs/SharedPref";
import type { BuildContext } from "../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../platform/notifier/ChangeNotifier";
import { changeLanguage } from "../localization/locale";

/** The language screen: which of the two cards is chosen. */
export class ChangeLanguageState extends ChangeNotifier {
  /** "en" or "ne"; empty until the stored choice has been read. */
  groupVal = "";

  /** Each opening starts with no card chosen, then shows the stored choice. */
  init(): void {
    this.groupVal = "";
    this.notifyListeners();
    void this.geSharePrefData();
  }

  async geSharePrefData(): Promise<void> {
    let code: string;
    try {
      code = await SharedPref.getData("en", "SelectedLanguage", "String");
    } catch {
      code = "en";
    }
    // A card tapped while the store was read wins over what was stored.
    if (this.groupVal !== "") return;
    this.groupVal = code;
    this.notifyListeners();
  }

  /** Shows the choice at once; a choice the store cannot keep is taken back. */
  onSelect(context: BuildContext, code: string): void {
    const previous = this.groupVal;
    this.groupVal = code;
    this.notifyListeners();
    void changeLanguage(context, code).then((changed) => {
      if (changed || this.groupVal !== code) return;
      this.groupVal = previous;
      this.notifyListeners();
    });
  }
}

import { ChangeNotifier } from "../../platform/notifier/ChangeNotifier";

/** Which of a fixed number of tabs is selected; owned by the screen that shows them. */
export class TabController extends ChangeNotifier {
  private selected: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`A tab bar needs tabs, not ${length}`);
    this.selected = this.clamp(initialIndex);
  }

  get index(): number {
    return this.selected;
  }

  /** Selects a tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  }

  private clamp(index: number): number {
    return Math.min(Math.max(Number.isInteger(index) ? index : 0, 0), this.length - 1);
  }
}

import { FieldState } from "../../platform/forms/FormKey";

/** One choice of a dropdown as its state sees it: the value; how it shows is the screen's. */
export interface DropdownChoice<T> {
  readonly value: T;
}

/** Gives a message for the chosen value (null while nothing is chosen), or null when it passes. */
export type DropdownValidator<T> = (value: T | null) => string | null;

/** A dropdown's place in its form: validating reads the choice, resetting the form clears it. */
export class DropdownFieldState<T, C extends DropdownChoice<T> = DropdownChoice<T>> extends FieldState {
  private chosen: C | null = null;

  constructor() {
    super(() => "", undefined);
  }

  /** The chosen item, kept whole so the button can show it even if the items change. */
  get choice(): C | null {
    return this.chosen;
  }

  get value(): T | null {
    return this.chosen === null ? null : this.chosen.value;
  }

  choose(item: C): void {
    this.chosen = item;
    this.notifyListeners();
  }

  setChoiceValidator(validator: DropdownValidator<T> | undefined): void {
    this.setValidator(validator ? () => validator(this.value) : undefined);
  }

  override reset(): void {
    const hadChoice = this.chosen !== null;
    this.chosen = null;
    super.reset();
    if (hadChoice) this.notifyListeners();
  }
}

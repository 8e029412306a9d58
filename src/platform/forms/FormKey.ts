import { ChangeNotifier } from "../notifier/ChangeNotifier";

export type Validator = (value: string) => string | null;

/** One validated field of a form: a screen's text field, or a test's stand-in for it. */
export class FieldState extends ChangeNotifier {
  private message: string | null = null;

  constructor(
    private readonly read: () => string,
    private validator: Validator | undefined,
  ) {
    super();
  }

  get errorText(): string | null {
    return this.message;
  }

  get hasError(): boolean {
    return this.message !== null;
  }

  setValidator(validator: Validator | undefined): void {
    this.validator = validator;
  }

  validate(): boolean {
    const next = this.validator ? this.validator(this.read()) : null;
    if (next !== this.message) {
      this.message = next;
      this.notifyListeners();
    }
    return next === null;
  }

  reset(): void {
    if (this.message === null) return;
    this.message = null;
    this.notifyListeners();
  }
}

/** Names one form; its fields join it while they are drawn. */
export class FormKey {
  private readonly fields = new Set<FieldState>();

  attach(field: FieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** A form that is not drawn has no state: like the toolkit, it cannot be validated. */
  get mounted(): boolean {
    return this.fields.size > 0;
  }

  /** Validates every field and shows each message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

/** Attaches a field that reads a controller-like source; for state tests without a screen. */
export function bindField(formKey: FormKey, read: () => string, validator: Validator): FieldState {
  const field = new FieldState(read, validator);
  formKey.attach(field);
  return field;
}

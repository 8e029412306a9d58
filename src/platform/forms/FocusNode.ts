/** A field's keyboard focus, owned by a state object; the field attaches its element while drawn. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wanted) {
      this.wanted = false;
      element.focus();
    }
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.wanted = true;
  }

  unfocus(): void {
    this.element?.blur();
  }
}

const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(from: Element): HTMLElement[] {
  const root = from.closest(".nav-page, [role=dialog], [role=presentation]") ?? from.ownerDocument.body;
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest("[inert]"));
}

/** Moves the focus to the next field in the page's order (after the last: whatever follows it). */
export function nextFocus(from: HTMLElement): void {
  const list = focusables(from);
  const next = list[list.indexOf(from) + 1];
  next?.focus();
}

export function previousFocus(from: HTMLElement): void {
  const list = focusables(from);
  const index = list.indexOf(from);
  if (index > 0) list[index - 1]?.focus();
}

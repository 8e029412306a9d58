import { describe, expect, it } from "vitest";
import type { ScreenView } from "../navigator/BuildContext";
import { Navigator } from "../navigator/Navigator";
import { browserContacts } from "./browserContacts";
import type { PhoneContact } from "./Contacts";

/** A browser without a contact picker. */
const NO_PICKER = {} as globalThis.Navigator;
const LIST: PhoneContact[] = [{ displayName: "Ram", phones: ["+9779841567890"] }];

/**
 * A started navigator with one page on it, in the shape of the context that `openPicker` takes.
 * The dialog test needs its stack to find the dialog and remove it.
 */
function onPage() {
  const navigator = new Navigator<ScreenView>(() => ({
    view: (() => null) as ScreenView,
    transition: "right",
  }));
  navigator.start("/TopUpPath");
  return { navigator, route: navigator.top as never };
}

describe("the browser's contacts", () => {
  it("suggest the stand-in list and need no permission of the app's", async () => {
    const contacts = browserContacts(NO_PICKER, LIST);
    expect(await contacts.permissionStatus()).toBe("granted");
    expect(await contacts.getContacts()).toEqual(LIST);
  });

  // The browser answers with an array even for a single choice. An empty object becomes a null
  // name and an empty phone list, while an empty array means a dismissal and becomes null.
  it.each([
    [
      "a choice",
      [{ name: ["Sita"], tel: ["980-156-7890", "01-4270011"] }],
      { displayName: "Sita", phones: ["980-156-7890", "01-4270011"] },
    ],
    ["a contact without name or number", [{}], { displayName: null, phones: [] }],
    ["a dismissal", [], null],
  ])("take the browser's own picker where it has one: %s", async (_case, answer, picked) => {
    const asked: unknown[] = [];
    const select = async (...args: unknown[]) => {
      asked.push(args);
      return answer;
    };
    const contacts = browserContacts({ contacts: { select } } as unknown as globalThis.Navigator, LIST);
    expect(await contacts.openPicker(onPage())).toEqual(picked);
    // The outer array holds the calls and each entry holds one call's arguments, so this also
    // proves that the picker was asked exactly once.
    expect(asked).toEqual([[["name", "tel"], { multiple: false }]]);
  });

  it("show the stand-in list in a dialog where the browser has no picker", async () => {
    const contacts = browserContacts(NO_PICKER, LIST);
    const context = onPage();
    // Not awaited yet: the promise settles only when the dialog is removed, so awaiting it here
    // would hang the test. The next line also requires the dialog to be on the stack as soon as
    // the call returns.
    const picking = contacts.openPicker(context);
    const dialog = context.navigator.top;
    expect(dialog?.kind).toBe("dialog");
    expect(dialog?.argument).toEqual(LIST);
    context.navigator.removeRoute(dialog as never, LIST[0]);
    expect(await picking).toEqual(LIST[0]);
    const dismissed = contacts.openPicker(context);
    // Removed without a result, as a dismissal would do, and the picker must answer null rather
    // than undefined.
    context.navigator.removeRoute(context.navigator.top as never);
    expect(await dismissed).toBeNull();
  });
});

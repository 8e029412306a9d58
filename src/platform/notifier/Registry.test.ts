/*
 * Checks that the registry makes one object per class, on first lookup, and that a notifier stops
 * calling a listener once it is removed.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";
import { Registry } from "./Registry";

let made = 0;
class CounterState extends ChangeNotifier {
  constructor() {
    super();
    made++;
  }
}
class OtherState extends ChangeNotifier {}

describe("the app-wide registry", () => {
  it("creates one object per class on its first lookup and keeps it", () => {
    const registry = new Registry();
    // The counter is shared by the whole module, so it starts from zero here.
    made = 0;
    expect(registry.has(CounterState)).toBe(false);
    const first = registry.get(CounterState);
    expect(registry.get(CounterState)).toBe(first);
    // One construction after has() and two get() calls shows that has() creates nothing.
    expect(made).toBe(1);
    expect(registry.has(OtherState)).toBe(false);
  });

  it("notifies listeners until they leave", () => {
    const state = new CounterState();
    let calls = 0;
    const listener = () => calls++;
    state.addListener(listener);
    state.notifyListeners();
    state.removeListener(listener);
    state.notifyListeners();
    expect(calls).toBe(1);
    // The version rises with each notice, heard or not: two notices, one call.
    expect(state.changeVersion).toBe(2);
  });
});

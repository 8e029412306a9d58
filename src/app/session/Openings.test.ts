/*
 * Exercises Openings and Opening with plain promises, no screen involved. Currency is read through
 * isCurrent after later openings, closings and lane requests. The guard of once is tested by
 * holding one promise open while a second opening sends its own request.
 */
import { describe, expect, it } from "vitest";
import { Openings } from "./Openings";

/** A request the test answers when it likes. */
function held<T>() {
  let answer: (value: T) => void = () => {};
  // The executor runs synchronously, so `answer` is already the real resolver when held returns.
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe("openings of a screen", () => {
  it("a reply to an earlier opening is told apart from the one on screen", () => {
    const openings = new Openings();
    const first = openings.open();
    const second = openings.open();
    expect([first.isCurrent, second.isCurrent]).toEqual([false, true]);
    openings.close();
    expect(second.isCurrent).toBe(false);
    expect(openings.open().isCurrent).toBe(true);
  });

  it("the guard against a second request is per opening: a new opening sends while the earlier still waits", async () => {
    const openings = new Openings();
    const first = openings.open();
    const request = held<string>();
    const sent: string[] = [];
    const load = (opening: typeof first, label: string) =>
      opening.once(
        "load",
        async () => {
          sent.push(label);
          return label === "first" ? request.promise : label;
        },
        "skipped" as const,
      );

    // Not awaited, since its promise settles only at request.answer below. once marks "load" as
    // running before its first await, so the repeat on the next line is skipped.
    const firstLoad = load(first, "first");
    expect(await load(first, "again")).toBe("skipped");
    expect(first.isRunning("load")).toBe(true);
    const second = openings.open();
    expect(await load(second, "second")).toBe("second");
    // An ended opening still delivers its result; once guards repeats and leaves the isCurrent
    // check to the caller.
    request.answer("first");
    expect(await firstLoad).toBe("first");
    expect(sent).toEqual(["first", "second"]);
    expect(first.isRunning("load")).toBe(false);
  });

  it("the latest request of a lane wins within its opening, and none of them outlives the opening", () => {
    const openings = new Openings();
    const opening = openings.open();
    const first = opening.latest("fetch");
    const search = opening.latest("fetch");
    const other = opening.latest("count");
    expect([first.isCurrent, search.isCurrent, other.isCurrent]).toEqual([false, true, true]);
    // Lane requests end through their parent's isCurrent, although no later request superseded
    // them.
    openings.open();
    expect([search.isCurrent, other.isCurrent]).toEqual([false, false]);
    expect(opening.latest("fetch").isCurrent).toBe(false);
  });
});

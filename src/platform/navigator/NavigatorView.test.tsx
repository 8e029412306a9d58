import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import type { ScreenView } from "./BuildContext";
import { Navigator } from "./Navigator";
import { NavigatorView, useRouteOpened } from "./NavigatorView";

let opens = 0;

function Counter({ argument }: { argument: unknown }) {
  const [count, setCount] = useState(0);
  useRouteOpened(() => {
    opens++;
  });
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {String(argument)}:{count}
    </button>
  );
}

function make() {
  const nav = new Navigator<ScreenView>(() => ({ view: Counter as ScreenView, transition: "right" }));
  nav.start("/A");
  return nav;
}

describe("the navigator's pages", () => {
  it("keep their state while covered and run their open hook once per opening, even in strict mode", () => {
    opens = 0;
    const nav = make();
    render(
      <StrictMode>
        <NavigatorView navigator={nav} />
      </StrictMode>,
    );
    expect(opens).toBe(2); // "/" and "/A"
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(1); // the covered page is hidden from the member
    fireEvent.click(buttons[0] as HTMLElement);
    act(() => {
      void nav.pushNamed("/B", "b");
    });
    expect(opens).toBe(3);
    act(() => {
      nav.pop();
    });
    expect(screen.getByText("undefined:1")).toBeTruthy();
    act(() => {
      void nav.pushNamed("/B", "b");
    });
    expect(opens).toBe(4);
  });
});

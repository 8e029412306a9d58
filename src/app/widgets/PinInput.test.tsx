/*
 * Checks the boxes of a PIN row at two levels: the pure rule that picks a box's text after an
 * edit, then a rendered row driven by simulated keys, pastes and clicks. The row's boxes share one
 * form, so an edit in one can mark the others invalid. The tests therefore follow the controllers'
 * text, the focus and the error state together.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormKey } from "../../platform/forms/FormKey";
import { TextEditingController } from "../../platform/forms/TextEditingController";
import { nextPinText, PinInput } from "./PinInput";

/**
 * Only the last box gets onSubmit, which makes Enter submit there and stops a typed digit from
 * passing the focus on.
 */
function PinRow({
  controllers,
  formKey,
  onSubmit,
}: {
  controllers: TextEditingController[];
  formKey: FormKey;
  onSubmit: () => void;
}) {
  return (
    <div>
      {controllers.map((controller, index) => (
        <PinInput
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of four boxes.
          key={index}
          controller={controller}
          formKey={formKey}
          autofocus={index === 0}
          label={`PIN digit ${index + 1}`}
          onSubmit={index === controllers.length - 1 ? onSubmit : undefined}
        />
      ))}
      <button type="button">CONFIRM</button>
    </div>
  );
}

function setup() {
  const controllers = [1, 2, 3, 4].map(() => new TextEditingController());
  const formKey = new FormKey();
  const submit = vi.fn();
  render(<PinRow controllers={controllers} formKey={formKey} onSubmit={submit} />);
  const boxes = [1, 2, 3, 4].map((n) => screen.getByLabelText(`PIN digit ${n}`) as HTMLInputElement);
  // Reads the attributes afresh at each call, so it can be compared before and after an edit.
  const invalid = () => boxes.map((box) => box.getAttribute("aria-invalid") === "true");
  return { controllers, boxes, invalid, submit, user: userEvent.setup() };
}

describe("a PIN box", () => {
  // One digit or none is taken as it stands. With more, a filled box keeps its old digit wherever
  // the new one lands ("57" and "75" both leave "5"), while an empty box takes the first.
  it.each([
    ["", "7", "7"],
    ["", "a", ""],
    ["", "12ab", "1"],
    ["", "ab12", "1"],
    ["", "٣", ""],
    ["5", "57", "5"],
    ["5", "75", "5"],
    ["5", "", ""],
  ])("holding %j, an edit to %j leaves %j", (previous, raw, expected) => {
    expect(nextPinText(previous, raw)).toBe(expected);
  });

  it("takes the focus first, holds one digit shown as x, and passes the focus on", async () => {
    const { controllers, boxes, user } = setup();
    expect(document.activeElement).toBe(boxes[0]);
    await user.keyboard("4");
    expect(controllers[0]?.text).toBe("4");
    expect(screen.getAllByText("x")).toHaveLength(1);
    expect(boxes[0]?.type).toBe("password");
    expect(boxes[0]?.inputMode).toBe("numeric");
    expect(document.activeElement).toBe(boxes[1]);
  });

  it("drops a typed letter without moving the focus, and keeps only the first digit of pasted text", async () => {
    const { controllers, boxes, user } = setup();
    await user.keyboard("q");
    expect(controllers[0]?.text).toBe("");
    expect(boxes[0]?.value).toBe("");
    expect(document.activeElement).toBe(boxes[0]);
    await user.paste("ab93");
    expect(controllers[0]?.text).toBe("9");
    expect(document.activeElement).toBe(boxes[1]);
    // A full box keeps its digit.
    await user.click(boxes[0] as HTMLInputElement);
    // The box now reads two digits, so the "9" it held wins and the edit counts as no change.
    await user.keyboard("8");
    expect(controllers[0]?.text).toBe("9");
  });

  it("typed into the second of four, validates the row and moves to the third; deleting moves back without validating", async () => {
    const { controllers, boxes, invalid, user } = setup();
    // Setting the text from code is no typed edit, so act lets React settle before the clicks go
    // on.
    act(() => {
      for (const c of controllers.slice(0, 1)) c.text = "1";
    });
    await user.click(boxes[1] as HTMLInputElement);
    await user.keyboard("2");
    // The first two boxes hold "1" and "2"; the empty last two fail, their empty error message
    // still counting as an error.
    expect(invalid()).toEqual([false, false, true, true]);
    expect(document.activeElement).toBe(boxes[2]);

    await user.click(boxes[1] as HTMLInputElement);
    await user.keyboard("{Backspace}");
    expect(controllers[1]?.text).toBe("");
    expect(document.activeElement).toBe(boxes[0]);
    // The emptied box is not checked again until the row is.
    expect(invalid()).toEqual([false, false, true, true]);
  });

  it("keeps the focus in the last box after its digit, where Enter submits the row (and nowhere else)", async () => {
    const { controllers, boxes, submit, user } = setup();
    // The focus is in the first box, which has no onSubmit, so Enter is ignored.
    await user.keyboard("{Enter}");
    expect(submit).not.toHaveBeenCalled();
    act(() => {
      for (const c of controllers.slice(0, 3)) c.text = "1";
    });
    await user.click(boxes[3] as HTMLInputElement);
    await user.keyboard("0");
    // Had the focus moved on, the Enter below would not reach this box.
    expect(document.activeElement).toBe(boxes[3]);
    await user.keyboard("{Enter}");
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

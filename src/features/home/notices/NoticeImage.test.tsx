/*
 * Takes NoticeImage through loading, loaded, direct and failed by means of a loader whose progress
 * and result the test decides. A test that fetches installs the loader before rendering, because
 * the component asks for it in its mount effect. It then reports progress or settles the promise,
 * and reads the DOM after each step. The installed loader would outlive its test, so it is reset
 * afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installImageLoader, type LoadProgress } from "../../../platform/images/ImageLoader";
import { NoticeImage } from "./NoticeImage";

/** A loader the test drives: it reports progress and finishes when told. */
function drivenLoader() {
  // Both do nothing until the component calls load, which swaps in its callback and the promise's
  // settling functions.
  let progress: LoadProgress = () => {};
  let finish: (result: string | Error) => void = () => {};
  installImageLoader({
    load: (_url, onProgress) => {
      progress = onProgress;
      return new Promise((resolve, reject) => {
        finish = (result) => (result instanceof Error ? reject(result) : resolve(result));
      });
    },
  });
  // act applies the state updates before the assertions run; finish needs the async form because
  // the component reacts in promise callbacks.
  return {
    progress: (loaded: number, total: number | null) => act(() => progress(loaded, total)),
    finish: (result: string | Error) => act(async () => finish(result)),
  };
}

afterEach(() => installImageLoader(null));

describe("a notice's image", () => {
  it("shows the share loaded once the size is known, endless before, then the image", async () => {
    const loader = drivenLoader();
    const { container } = render(<NoticeImage url="http://sandbox/notices/agm.png" />);
    const spinner = screen.getByRole("progressbar", { name: "Loading image" });
    expect(spinner.getAttribute("aria-valuenow")).toBeNull();
    loader.progress(0, null);
    expect(spinner.getAttribute("aria-valuenow")).toBeNull();
    // 300 / 1200 * 100 gives 25; with a null total the percent stays null and the spinner carries
    // no value.
    loader.progress(300, 1200);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("25");
    await loader.finish("blob:agm");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("blob:agm");
  });

  it("lets the image element try what could not be fetched, and drops the spinner once the element has it", async () => {
    const loader = drivenLoader();
    const { container } = render(<NoticeImage url="http://elsewhere/notice.png" />);
    await loader.finish(new Error("refused"));
    // After the rejection the img holds the notice's own URL, and the spinner stays until that
    // element fires load or error.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.load(container.querySelector("img") as HTMLImageElement);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("http://elsewhere/notice.png");
  });

  it("lets the image element try what could not be fetched, and shows an empty box when that fails too", async () => {
    const loader = drivenLoader();
    const { container } = render(<NoticeImage url="http://elsewhere/notice.png" />);
    await loader.finish(new Error("refused"));
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe("http://elsewhere/notice.png");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("notice-image-missing")).toBeTruthy();
  });

  // No loader is installed here: "-" starts as failed and the effect returns before asking for
  // one.
  it("shows the empty box at once for a notice without an image", () => {
    render(<NoticeImage url="-" />);
    expect(screen.getByTestId("notice-image-missing")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

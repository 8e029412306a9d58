import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLocalNotifications } from "./BrowserLocalNotifications";
import type { NotificationDetails, NotificationSettings } from "./LocalNotifications";
import { NotificationBanner } from "./NotificationBanner";
import { NotificationBannerStore } from "./NotificationBannerStore";

const details: NotificationDetails = {
  channelId: "Davel Multipurpose",
  channelName: "Notification for Davel Multipurpose.",
  channelDescription: "String",
  importance: "high",
  priority: "max",
};

function setup() {
  const banner = new NotificationBannerStore();
  const tapped: (string | null)[] = [];
  const settings: NotificationSettings = {
    icon: "/assets/logo.png",
    alert: true,
    sound: true,
    badge: true,
    // Collects the payloads in tap order, so a test can tell which notification's handler ran, or
    // that none did.
    onSelectNotification: (payload) => tapped.push(payload),
  };
  const service = new BrowserLocalNotifications(banner);
  return { banner, tapped, settings, service };
}

afterEach(() => {
  // A granted Notification left behind would send later tests down the system path, and their
  // banner would stay empty.
  vi.unstubAllGlobals();
});

describe("notifications in the browser", () => {
  it("without permission a banner shows the newest notification; tapping it closes it and runs the handler", async () => {
    const { banner, tapped, settings, service } = setup();
    render(<NotificationBanner store={banner} />);
    await service.initialise(settings);
    // Showing notifies the store's listeners, which makes React draw again, hence the act() around
    // it.
    await act(() => service.show(12345, "Notice", "AGM on Friday", details, "[]"));
    await act(() => service.show(12345, "Notice", "AGM moved to Saturday", details, "[x]"));

    // The banner's view is imported lazily on the first notification, so the alert has to be
    // awaited.
    const shown = await screen.findByRole("alert", { name: "Notification" });
    expect(shown.textContent).toContain("AGM moved to Saturday");
    expect(screen.queryByText("AGM on Friday")).toBeNull();

    await userEvent.click(screen.getByText("AGM moved to Saturday"));
    expect(screen.queryByRole("alert")).toBeNull();
    // Only the second payload arrives: the first one's tap handler went away with the banner that
    // was replaced.
    expect(tapped).toEqual(["[x]"]);
  });

  it("the close button dismisses the banner without running the handler", async () => {
    const { banner, tapped, settings, service } = setup();
    render(<NotificationBanner store={banner} />);
    await service.initialise(settings);
    await act(() => service.show(12345, "Notice", "Hello", details, "[]"));

    await userEvent.click(await screen.findByRole("button", { name: "Close notification" }));
    expect(screen.queryByRole("alert")).toBeNull();
    // Closing goes through dismiss(), which clears the banner without calling its onTap.
    expect(tapped).toEqual([]);
  });

  it("with permission the system notification replaces the one under the same id", async () => {
    const made: { title: string; options: NotificationOptions; closed: boolean }[] = [];
    // Has just what the service touches: the static permission, the two handler slots and close().
    class GrantedNotification {
      static permission = "granted";
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      private readonly record: (typeof made)[number];
      constructor(title: string, options: NotificationOptions) {
        // The same object sits in the made list, so a later close() shows up in the assertions.
        this.record = { title, options, closed: false };
        made.push(this.record);
      }
      close() {
        this.record.closed = true;
      }
    }
    vi.stubGlobal("Notification", GrantedNotification);
    const { banner, settings, service } = setup();
    await service.initialise(settings);
    await service.show(12345, "Notice", "First", details, "[]");
    await service.show(12345, "Notice", "Second", details, "[]");

    // Both carry the id as their tag, and the second show() closes the first before making its
    // own.
    expect(made.map((n) => [n.options.body, n.options.tag, n.closed])).toEqual([
      ["First", "12345", true],
      ["Second", "12345", false],
    ]);
    expect(banner.current).toBeNull();
  });

  it("falls back to the banner where the browser refuses to make a notification", async () => {
    vi.stubGlobal(
      "Notification",
      class {
        /**
         * Permission alone passes the service's first check, so the failure comes from the
         * constructor; the service catches it and reports that nothing was shown.
         */
        static permission = "granted";
        constructor() {
          throw new TypeError("Illegal constructor");
        }
      },
    );
    const { banner, settings, service } = setup();
    await service.initialise(settings);
    await service.show(12345, "Notice", "Hello", details, "[]");

    // The stored banner also holds onTap and its show count, so only the named fields are
    // compared.
    expect(banner.current).toMatchObject({ id: 12345, title: "Notice", body: "Hello" });
  });
});

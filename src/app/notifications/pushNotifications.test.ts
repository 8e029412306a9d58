/*
 * Drives the push listeners and the start-up set-up against an in-memory push service and
 * in-memory local notifications, installed as the platform before each test. A delivered message
 * passes through the listener to showDemoNotification and ends in two records: shown, with one
 * entry for each show call, and visible, which holds what is left on the screen by id. The
 * listeners return before their promises finish, so tests call settle() before looking at the
 * results. The edition and the collected log lines outlive a test and are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../elements/log/CustomLog";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { MemoryLocalNotifications } from "../../platform/notifications/LocalNotifications";
import { installPlatform, memoryPlatform } from "../../platform/platform";
import { MemoryPushService } from "../../platform/push/PushService";
import { F, Flavor } from "../flavour/Flavor";
import {
  firebaseCloudMessagingListeners,
  mainNotificationData,
  NOTIFICATION_ID,
  scheduleNotificationSetup,
  setToken,
} from "./pushNotifications";

let push: MemoryPushService;
let notifications: MemoryLocalNotifications;
const lines: string[] = [];

/** Lets every pending promise step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  push = new MemoryPushService();
  notifications = new MemoryLocalNotifications();
  // The code under test fetches both services through platform(), so they must be installed before
  // a listener starts. Keeping the instances lets a test deliver to and read from the same
  // objects.
  installPlatform(memoryPlatform({ push, notifications }));
  setLogSink((line) => lines.push(line));
});

afterEach(() => {
  // Emptied in place, since the log sink pushes to this same array.
  lines.length = 0;
  F.appFlavor = Flavor.PV308;
  // Left on, fake timers would stall settle() in the tests that follow.
  vi.useRealTimers();
});

describe("foreground push messages", () => {
  it("two messages in a row leave one notification on the screen: the second, with id 12345", async () => {
    firebaseCloudMessagingListeners();
    push.deliver({ notification: { title: "Notice", body: "AGM on Friday" } });
    push.deliver({ notification: { title: "Notice", body: "AGM moved to Saturday" } });
    await settle();

    // Both messages were shown; the second took the first one's place because they share an id.
    expect(notifications.shown).toHaveLength(2);
    expect([...notifications.visible.values()]).toEqual([
      expect.objectContaining({ id: NOTIFICATION_ID, title: "Notice", body: "AGM moved to Saturday" }),
    ]);
    expect(NOTIFICATION_ID).toBe(12345);
    expect(lines.filter((line) => line === "notification check ! ")).toHaveLength(2);
  });

  it("a message without a notification part shows nothing and writes nothing", async () => {
    firebaseCloudMessagingListeners();
    await settle();
    // Drops whatever the listener start logged, so that the check below concerns the message
    // alone.
    lines.length = 0;
    push.deliver({ data: { kind: "silent" } });
    await settle();

    expect(notifications.shown).toEqual([]);
    expect(lines).toEqual([]);
  });

  it.each([
    [Flavor.PV308, "Davel Multipurpose"],
    [Flavor.QA41, "Orvane Software"],
  ])("in edition %s the notification goes to the channel named after %s", async (flavor, appName) => {
    // Set before the message arrives, because the channel details are built from the edition's app
    // name each time a notification is shown.
    F.appFlavor = flavor;
    firebaseCloudMessagingListeners();
    push.deliver({ notification: { title: "t", body: "b" } });
    await settle();

    expect(notifications.shown[0]?.details).toEqual({
      channelId: appName,
      channelName: `Notification for ${appName}.`,
      channelDescription: "String",
      importance: "high",
      priority: "max",
    });
  });

  it.each([
    [{ title: "Notice", body: "Hello", bodyLocArgs: [] }, "Notice", "Hello", "[]"],
    [{ title: "Due", body: "Pay", bodyLocArgs: ["Ram", "500"] }, "Due", "Pay", "[Ram, 500]"],
    // A missing title or body leaves its place empty instead of showing the word "null".
    [{ body: "Only a body" }, "", "Only a body", "[]"],
    [{ title: "Only a title" }, "Only a title", "", "[]"],
  ])("shows %j with its title, body and payload", async (notification, title, body, payload) => {
    firebaseCloudMessagingListeners();
    push.deliver({ notification });
    await settle();

    // The payload is bodyLocArgs joined with ", " inside brackets: ["Ram", "500"] gives "[Ram,
    // 500]", and a missing list gives "[]" just as an empty one does.
    expect(notifications.visible.get(NOTIFICATION_ID)).toMatchObject({ title, body, payload });
  });

  it("every listener start subscribes once more, and the repeat lands in the same place", async () => {
    firebaseCloudMessagingListeners();
    firebaseCloudMessagingListeners();
    push.deliver({ notification: { title: "Notice", body: "Once" } });
    await settle();

    // Two subscriptions times one message make two show calls, and the shared id leaves one entry
    // on the screen.
    expect(notifications.shown).toHaveLength(2);
    expect(notifications.visible.size).toBe(1);
  });

  it("tapping a notification writes its payload to the developer log", async () => {
    firebaseCloudMessagingListeners();
    push.deliver({ notification: { title: "Notice", body: "Hello" } });
    await settle();
    // The tap needs the notification on the screen already, hence the settle() before it. The
    // payload "[]" is neither null nor undefined, so the handler logs it.
    notifications.tap(NOTIFICATION_ID);

    expect(lines).toContain("Notification Payload: []");
  });
});

describe("the push token", () => {
  it("setToken stores the token under mobile_token and yields it", async () => {
    await expect(setToken("abc123")).resolves.toBe("abc123");
    // The first argument is the fallback: "error" would come back if nothing were stored under the
    // key.
    await expect(SharedPref.getData("error", "mobile_token", "String")).resolves.toBe("abc123");
  });

  it.each([
    ["a token from the service is stored", () => Promise.resolve("device-token"), "device-token", false],
    ["no token stores nothing", () => Promise.resolve(null), "error", false],
    [
      "a failing token request is logged and stores nothing",
      () => Promise.reject(new Error("offline")),
      "error",
      true,
    ],
  ])("the listener start: %s", async (_case, getToken, stored, logged) => {
    // Replaced before the listeners start, since each start asks for the token just once.
    push.getToken = getToken;
    firebaseCloudMessagingListeners();
    await settle();

    await expect(SharedPref.getData("error", "mobile_token", "String")).resolves.toBe(stored);
    // The escape sequence at the start turns the line red, which marks it as an error line rather
    // than an ordinary one that mentions the same word.
    expect(lines.some((line) => line.startsWith("\u001b[31m") && line.includes("offline"))).toBe(logged);
  });

  it("the listener start asks for notification permission", () => {
    firebaseCloudMessagingListeners();
    expect(push.permissionRequests).toBe(1);
  });
});

describe("start-up set-up", () => {
  it("initialises local notifications, then the push service", async () => {
    await mainNotificationData();
    expect(notifications.initialisations).toHaveLength(1);
    expect(notifications.initialisations[0]).toMatchObject({ alert: true, sound: true, badge: true });
    expect(push.initialisations).toBe(1);
  });

  it("runs after a zero delay, not during start-up", () => {
    // Must come before the scheduling, or the set-up would wait on a real timer that advancing the
    // clock cannot fire.
    vi.useFakeTimers();
    scheduleNotificationSetup();
    expect(notifications.initialisations).toHaveLength(0);
    vi.advanceTimersByTime(0);
    // No settle() is needed: the set-up runs synchronously up to its first await, and
    // notifications.initialise is called before that.
    expect(notifications.initialisations).toHaveLength(1);
  });

  it("a failing set-up writes an error line and the app carries on", async () => {
    // Local notifications still initialise; the rejection comes from the second step and travels
    // through the set-up's promise to reportFailure.
    push.initialise = () => Promise.reject(new Error("push service unreachable"));
    scheduleNotificationSetup();
    await settle();
    await settle();

    expect(lines).toHaveLength(1);
    // The leading dot stands for the escape character that opens the colour sequence.
    expect(lines[0]).toMatch(/^.\[31m .*push service unreachable/);
  });
});

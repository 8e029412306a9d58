/** The visible part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** Arguments of the body's localisation, in the order the sender gave them. */
  bodyLocArgs?: string[];
}

/** A push message as the app receives it while open. */
export interface PushMessage {
  notification?: PushNotification;
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

export type PushPermission = "granted" | "denied" | "default";

/**
 * The push-messaging service. The stand-in below is fed by the stand-in server;
 * the real service's web client implements this same interface when it comes.
 */
export interface PushService {
  /** Starts the service; safe to call again. */
  initialise(): Promise<void>;
  /** Asks the member to allow notifications; the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The token that addresses this device, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is open. Returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Reads a message from its JSON text; null when it is not a message. */
export function readPushMessage(json: string): PushMessage | null {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    return null;
  }
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return null;
  const message: PushMessage = {};
  const { notification, data } = raw as Record<string, unknown>;
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== "object" || Array.isArray(notification)) return null;
    const n = notification as Record<string, unknown>;
    const args = Array.isArray(n.bodyLocArgs) ? n.bodyLocArgs.filter((a) => typeof a === "string") : [];
    message.notification = { title: text(n.title), body: text(n.body), bodyLocArgs: args };
  }
  if (data !== undefined && data !== null && typeof data === "object" && !Array.isArray(data)) {
    message.data = Object.fromEntries(
      Object.entries(data as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === "string",
      ),
    );
  }
  return message;
}

/** Test double: tests hand it messages with `deliver`. */
export class MemoryPushService implements PushService {
  token: string | null = "memory-token";
  permission: PushPermission = "default";
  initialisations = 0;
  permissionRequests = 0;
  private readonly listeners = new Set<PushListener>();

  async initialise(): Promise<void> {
    this.initialisations++;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onMessage(listener: PushListener): () => void {
    // A wrapper per call: subscribing the same function twice counts twice, as the service does.
    const once: PushListener = (message) => listener(message);
    this.listeners.add(once);
    return () => this.listeners.delete(once);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

export function memoryPushService(): MemoryPushService {
  return new MemoryPushService();
}

import { type PushListener, type PushPermission, type PushService, readPushMessage } from "./PushService";

/**
 * Push messages from the stand-in server: it issues the device token and streams
 * the messages sent to that token as server-sent events.
 */
export class SandboxPushService implements PushService {
  private token: Promise<string | null> | null = null;
  private source: EventSource | null = null;
  private connecting = false;
  private readonly listeners = new Set<PushListener>();

  constructor(private readonly origin: string) {}

  async initialise(): Promise<void> {
    // Nothing to start: the stream opens with the first listener.
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === "undefined") return "denied";
    return Notification.requestPermission();
  }

  getToken(): Promise<string | null> {
    if (!this.token) {
      this.token = this.fetchToken();
      // A failed request is asked again next time rather than remembered.
      this.token.catch(() => {
        this.token = null;
      });
    }
    return this.token;
  }

  onMessage(listener: PushListener): () => void {
    const once: PushListener = (message) => listener(message);
    this.listeners.add(once);
    void this.connect();
    return () => {
      this.listeners.delete(once);
      if (this.listeners.size === 0) this.disconnect();
    };
  }

  private async fetchToken(): Promise<string | null> {
    const response = await fetch(`${this.origin}/dev/push/token`, { cache: "no-store" });
    if (!response.ok) throw new Error(`The push token request failed (HTTP ${response.status}).`);
    const reply: unknown = await response.json();
    const token = (reply as { token?: unknown } | null)?.token;
    return typeof token === "string" && token !== "" ? token : null;
  }

  private async connect(): Promise<void> {
    if (this.source || this.connecting) return;
    this.connecting = true;
    try {
      const token = await this.getToken();
      if (!token || this.listeners.size === 0) return;
      const source = new EventSource(`${this.origin}/dev/push/events?token=${encodeURIComponent(token)}`);
      source.onmessage = (event: MessageEvent<string>) => {
        const message = readPushMessage(event.data);
        if (!message) return;
        for (const listener of [...this.listeners]) listener(message);
      };
      source.onerror = () => {
        // The browser reconnects by itself unless the server refused the stream
        // (a restarted server no longer knows the token): then start afresh next time.
        if (source.readyState === EventSource.CLOSED) {
          this.source = null;
          this.token = null;
        }
      };
      this.source = source;
    } catch {
      // The token request failed; whoever asked for the token hears of it.
    } finally {
      this.connecting = false;
    }
  }

  private disconnect(): void {
    this.source?.close();
    this.source = null;
  }
}

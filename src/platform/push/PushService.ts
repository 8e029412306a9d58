// Push messages: shaped by the notifications' work.
export interface PushService {
  readonly kind: string;
}

export function memoryPushService(): PushService {
  return { kind: "memory" };
}

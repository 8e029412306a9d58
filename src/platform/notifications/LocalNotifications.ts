// Local notifications: shaped by the notifications' work.
export interface LocalNotifications {
  readonly kind: string;
}

export function memoryLocalNotifications(): LocalNotifications {
  return { kind: "memory" };
}

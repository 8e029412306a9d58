// Device and app information: shaped by the notifications' work.
export interface DeviceSource {
  readonly kind: string;
}

export function memoryDeviceSource(): DeviceSource {
  return { kind: "memory" };
}

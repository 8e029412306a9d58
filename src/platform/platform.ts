import { type Clock, systemClock } from "./clock/Clock";
import { MemorySystemNavigator, type SystemNavigator } from "./system/SystemNavigator";
import { MemoryToaster, type Toaster } from "./toast/Toaster";

/** The phone's services, chosen once at start-up (the browser's, or the in-memory doubles in tests). */
export interface PlatformServices {
  clock: Clock;
  toaster: Toaster;
  system: SystemNavigator;
}

export function memoryPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    clock: systemClock,
    toaster: new MemoryToaster(),
    system: new MemorySystemNavigator(),
    ...overrides,
  };
}

let current: PlatformServices = memoryPlatform();

export function platform(): PlatformServices {
  return current;
}

export function installPlatform(services: PlatformServices): PlatformServices {
  current = services;
  return services;
}

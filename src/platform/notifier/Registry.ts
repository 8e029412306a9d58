export type StateClass<T> = new () => T;

/**
 * The app-wide registry: one object per state class, created on its first
 * lookup and kept for the app's life.
 */
export class Registry {
  private readonly objects = new Map<StateClass<unknown>, unknown>();

  get<T>(type: StateClass<T>): T {
    let object = this.objects.get(type) as T | undefined;
    if (object === undefined) {
      object = new type();
      this.objects.set(type, object);
    }
    return object;
  }

  has(type: StateClass<unknown>): boolean {
    return this.objects.has(type);
  }

  /** Only the end of the app (and a test's teardown) releases the objects. */
  dispose(): void {
    for (const object of this.objects.values()) {
      (object as { dispose?: () => void }).dispose?.();
    }
    this.objects.clear();
  }
}

export let registry = new Registry();

/** Tests start from an empty registry. */
export function resetRegistry(): Registry {
  registry.dispose();
  registry = new Registry();
  return registry;
}

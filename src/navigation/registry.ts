// The registry of shared controllers: one instance per class. A registration of a class
// already present answers the instance there and runs no start hook; an instance is released
// when the screen or dialog that owned it leaves.
import { Ownership } from './ownership';

/** A controller may have a start hook, run when it is first registered. */
type Controller = object & { onInit?: () => void };

type ControllerClass<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: Controller;
  owner: string | undefined;
}

const entries = new Map<ControllerClass<unknown>, Entry>();

Ownership.onRelease((owner) => {
  for (const [type, entry] of entries) {
    if (entry.owner === owner) entries.delete(type);
  }
});

export const Registry = {
  /**
   * Registers the instance under its class, or answers the one already registered.
   * The start hook runs only for a newly stored instance.
   */
  put<T extends Controller>(instance: T): T {
    const type = instance.constructor as ControllerClass<T>;
    const existing = entries.get(type);
    if (existing) return existing.instance as T;
    entries.set(type, { instance, owner: Ownership.current() });
    instance.onInit?.();
    return instance;
  },

  /** The registered instance of a class; screens that only look up rely on a registration. */
  find<T>(type: ControllerClass<T>): T {
    const entry = entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  },

  isRegistered(type: ControllerClass<unknown>): boolean {
    return entries.has(type);
  },

  /** Drops every instance (tests). */
  reset(): void {
    entries.clear();
  },
};

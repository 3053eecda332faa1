// Which screen or dialog owns a shared controller: the one opened most recently before the
// controller's first registration. Owners that leave release what they own.

type ReleaseListener = (owner: string) => void;

const opened: string[] = [];
const releaseListeners = new Set<ReleaseListener>();

export const Ownership = {
  /** A screen or dialog has opened. */
  opened(owner: string): void {
    opened.push(owner);
  },

  /** A screen or dialog has left; what it owns is released. */
  closed(owner: string): void {
    const index = opened.lastIndexOf(owner);
    if (index >= 0) opened.splice(index, 1);
    for (const listener of releaseListeners) listener(owner);
  },

  /** The owner for a registration now, or undefined before any screen exists. */
  current(): string | undefined {
    return opened[opened.length - 1];
  },

  onRelease(listener: ReleaseListener): () => void {
    releaseListeners.add(listener);
    return () => releaseListeners.delete(listener);
  },

  /** Forgets every owner (tests). */
  reset(): void {
    opened.length = 0;
  },
};

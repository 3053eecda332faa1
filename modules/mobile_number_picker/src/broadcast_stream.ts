// A broadcast stream: any number of listeners, events delivered after the adding call has
// returned, no replay for late listeners, nothing after close.

export interface StreamSubscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (event: T) => void): StreamSubscription;
}

interface Listener<T> {
  onData: (event: T) => void;
  active: boolean;
}

export class BroadcastStreamController<T> {
  private listeners: Listener<T>[] = [];
  private closed = false;

  readonly stream: Stream<T> = {
    listen: (onData) => {
      const listener: Listener<T> = { onData, active: !this.closed };
      if (listener.active) this.listeners.push(listener);
      return {
        cancel: () => {
          listener.active = false;
          this.listeners = this.listeners.filter((other) => other !== listener);
        },
      };
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  /** Delivers to the listeners there now, once the current call has returned. */
  add(event: T): void {
    if (this.closed) return;
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of receivers) if (listener.active) listener.onData(event);
    });
  }

  close(): void {
    this.closed = true;
    for (const listener of this.listeners) listener.active = false;
    this.listeners = [];
  }
}

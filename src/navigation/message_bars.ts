// Message bars: the app's floating bar (`showSnackBar`: title and message, 3 s, queued) and
// the toolkit's plain bar (one line, queued on its own).
import { makeAutoObservable } from 'mobx';

export interface MessageBar {
  readonly id: number;
  readonly kind: 'snack' | 'plain';
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

export const snackBarDurationMs = 3000;
export const plainBarDurationMs = 4000;

class MessageBarQueue {
  /** The bar on screen, per kind; the rest wait in order. */
  current: MessageBar | undefined = undefined;
  waiting: MessageBar[] = [];

  constructor(readonly kind: MessageBar['kind']) {
    makeAutoObservable(this);
  }

  enqueue(bar: MessageBar): void {
    if (this.current) this.waiting.push(bar);
    else this.current = bar;
  }

  /** The bar on screen has gone; the next one shows. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = this.waiting.shift();
  }

  clear(): void {
    this.current = undefined;
    this.waiting = [];
  }
}

export const snackBars = new MessageBarQueue('snack');
export const plainBars = new MessageBarQueue('plain');

let counter = 0;

/** The usual report of results and failures; shows without waiting, after any earlier bar. */
export function showSnackBar(title: string, message: string): void {
  counter += 1;
  snackBars.enqueue({ id: counter, kind: 'snack', title, message, durationMs: snackBarDurationMs });
}

/** The toolkit's plain bar with one text. */
export function showPlainMessage(message: string): void {
  counter += 1;
  plainBars.enqueue({
    id: counter,
    kind: 'plain',
    title: '',
    message,
    durationMs: plainBarDurationMs,
  });
}

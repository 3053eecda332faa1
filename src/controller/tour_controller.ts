// The guided tour's steps: the controls of a page register as numbered entries; once the
// page's start condition agrees the first step shows, and the card moves on or ends the tour.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourEntry {
  displayIndex: number;
  /** Who registered it, so a control that leaves removes only its own entry. */
  owner: object;
  renderTarget: () => ReactNode;
  renderCard: () => ReactNode;
  measure: (done: (rect: Rect) => void) => void;
}

export class TourController {
  /** The shown step's position among the registered entries; undefined while none shows. */
  activeStep: number | undefined = undefined;
  stepCount = 0;
  /** Bumped when the shown step's control registers again, so its copy is redrawn. */
  revision = 0;
  /** Called when the last step's "Got it" or a close icon ends the tour. */
  onFinish: (() => void) | undefined = undefined;
  /** Asked after every registration with the number of entries. */
  startCondition: ((count: number) => Promise<boolean>) | undefined = undefined;
  private entries: TourEntry[] = [];
  private closed = false;

  constructor() {
    makeObservable<TourController, 'syncCount'>(this, {
      activeStep: observable,
      stepCount: observable,
      revision: observable,
      register: action,
      unregister: action,
      next: action,
      previous: action,
      dismiss: action,
      close: action,
      syncCount: action,
    });
  }

  get currentStep(): number {
    return this.activeStep ?? 0;
  }

  /** The entries in the order the tour shows them: by display index. */
  steps(): TourEntry[] {
    return [...this.entries].sort((a, b) => a.displayIndex - b.displayIndex);
  }

  activeEntry(): TourEntry | undefined {
    return this.activeStep === undefined ? undefined : this.steps()[this.activeStep];
  }

  /** An entry with a display index already present takes its place; any other is appended. */
  register(entry: TourEntry): void {
    if (this.closed) return;
    const at = this.entries.findIndex((e) => e.displayIndex === entry.displayIndex);
    if (at >= 0) {
      const wasActive = this.activeEntry() === this.entries[at];
      this.entries[at] = entry;
      if (wasActive) this.revision += 1;
    } else {
      this.entries.push(entry);
    }
    this.syncCount();
    void this.askToStart(this.entries.length);
  }

  unregister(owner: object): void {
    const at = this.entries.findIndex((e) => e.owner === owner);
    if (at < 0) return;
    const leaving = this.entries[at];
    // A step whose control has gone cannot be shown: the tour stops without counting as done.
    if (leaving === this.activeEntry()) this.activeStep = undefined;
    this.entries.splice(at, 1);
    this.syncCount();
  }

  next(): void {
    if (this.activeStep === undefined) return;
    if (this.activeStep + 1 < this.entries.length) this.activeStep += 1;
    else this.finish();
  }

  previous(): void {
    if (this.activeStep !== undefined && this.activeStep > 0) this.activeStep -= 1;
  }

  dismiss(): void {
    if (this.activeStep !== undefined) this.finish();
  }

  /** The page has gone: the tour ends without being counted as done. */
  close(): void {
    this.closed = true;
    this.activeStep = undefined;
  }

  private finish(): void {
    this.activeStep = undefined;
    this.onFinish?.();
  }

  private syncCount(): void {
    if (this.stepCount !== this.entries.length) this.stepCount = this.entries.length;
  }

  private async askToStart(count: number): Promise<void> {
    const yes = (await this.startCondition?.(count)) ?? false;
    if (!yes || this.closed || this.activeStep !== undefined || this.entries.length === 0) return;
    runInAction(() => {
      this.activeStep = 0;
    });
  }
}

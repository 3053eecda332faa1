// The pull-down that reloads a list, told from touches: it starts only on a list scrolled to
// its top and reloads when the finger has come far enough down before it lifts.

/** How far, in logical pixels, a pull must come down to reload. */
export const pullDistance = 64;

export class PullGesture {
  private startY: number | undefined = undefined;
  private pulled = 0;

  /** A single finger touches the list; `scrollTop` is how far the list is scrolled. */
  start(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : undefined;
    this.pulled = 0;
  }

  /** The finger moves: answers how far the list is pulled down, 0 while it is not. */
  move(y: number, scrollTop: number): number {
    if (this.startY === undefined) return 0;
    if (scrollTop > 0) {
      // The list scrolled instead: this touch is no pull.
      this.cancel();
      return 0;
    }
    this.pulled = Math.max(0, y - this.startY);
    return this.pulled;
  }

  /** The finger lifts: true when the pull came far enough to reload. */
  end(): boolean {
    const reload = this.startY !== undefined && this.pulled >= pullDistance;
    this.cancel();
    return reload;
  }

  /** A second finger, or the touch taken away: no reload. */
  cancel(): void {
    this.startY = undefined;
    this.pulled = 0;
  }
}

// A procedure that runs at most once at a time. The button that starts it stays enabled and
// the spinner opens only after an awaited check, so two taps in one turn would start it twice.

export class SingleRun {
  private running = false;

  /** Runs the procedure unless it is already running; a start meanwhile does nothing. */
  async run(procedure: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await procedure();
    } finally {
      this.running = false;
    }
  }
}

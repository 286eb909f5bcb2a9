/**
 * The guard of one writing action (a submit, a sync, a save, a removal…): a tap while its request is
 * still on its way is ignored, whatever the wait, so one tap sends one write. The tap guard's 1000 ms
 * says nothing about a reply that is late; this waits for the reply itself, success or failure.
 */
export class WriteGuard {
  static readonly typeName: string = 'WriteGuard';

  private inFlight = false;

  /** True from an accepted write until its reply (or failure) has come. */
  get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Runs `write` unless the previous one has not ended; the future ends with it. `write` answers the
   * future of its request (a bloc's `add` does); a failure is the bloc observer's to report, so it
   * only frees the guard here.
   */
  async run(write: () => unknown): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await write();
    } catch {
      // Already reported where it was raised; the action may be tapped again.
    } finally {
      this.inFlight = false;
    }
  }
}

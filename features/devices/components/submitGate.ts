/**
 * One submission at a time: `run` starts the send only when none runs, and
 * a press while it runs does nothing.
 */
export class SubmitGate {
  private running = false;

  isRunning(): boolean {
    return this.running;
  }

  async run(send: () => Promise<void> | void): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await send();
    } finally {
      this.running = false;
    }
  }
}

import { signal } from '@angular/core';

/**
 * Locks a save button from the first tap until the save's reply, so a second tap sends nothing.
 */
export class SaveLock {
  readonly busy = signal(false);

  /** Runs the save unless one is under way; the lock holds until it ends, however it ends. */
  async run(save: () => Promise<unknown>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await save();
    } finally {
      this.busy.set(false);
    }
  }
}

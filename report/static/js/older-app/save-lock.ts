import { signal } from '@angular/core';

/**
 * Locks a sending button from the first tap until the reply, so a second tap sends nothing.
 * The lock is taken in the tap's own handler, before anything is sent: taps that arrive
 * together, before the page has drawn the button disabled, pass once.
 */
export class SaveLock {
  readonly busy = signal(false);

  /** Runs the save unless one is under way; the lock holds until it ends, however it ends. */
  async run(save: () => Promise<unknown>): Promise<void> {
    const release = this.take();
    if (!release) {
      return;
    }
    try {
      await save();
    } finally {
      release();
    }
  }

  /**
   * Takes the lock for a request whose reply arrives by callback: the release to call once the
   * reply (or the failure) has come, or null while a request is under way.
   */
  take(): (() => void) | null {
    if (this.busy()) {
      return null;
    }
    this.busy.set(true);
    let held = true;
    return () => {
      if (held) {
        held = false;
        this.busy.set(false);
      }
    };
  }
}

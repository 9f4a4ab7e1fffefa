import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BACK_BUTTON_EVENT } from '@platform/bridge';

/** A back-key action; call `processNext` to hand the press on to the next lower action. */
export type BackButtonHandler = (processNext: () => void) => void | Promise<unknown>;

interface BackAction {
  priority: number;
  handler: BackButtonHandler;
  order: number;
}

/**
 * Back-key actions with priorities. A press of the device back key (the `backbutton` event
 * the phone shell dispatches on `document`) runs the action of the highest priority only;
 * among equal priorities the one registered last. Presses that arrive while an action is
 * still running are ignored, so a quick double press does not go back twice.
 *
 * The listener is in place from the start: Ionic's own back-key handling starts only when the
 * browser is idle, which can be after the first overlay, so this service owns the key.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly document = inject(DOCUMENT);
  private readonly actions: BackAction[] = [];
  private order = 0;
  private running = false;

  constructor() {
    this.document.addEventListener(BACK_BUTTON_EVENT, () => void this.press());
  }

  /** Registers an action; the function returned unregisters it (true the first time only). */
  register(priority: number, handler: BackButtonHandler): () => boolean {
    const action: BackAction = { priority, handler, order: this.order++ };
    this.actions.push(action);
    return () => {
      const index = this.actions.indexOf(action);
      if (index < 0) {
        return false;
      }
      this.actions.splice(index, 1);
      return true;
    };
  }

  /** Runs the back-key actions as for one press of the key. */
  async press(): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    const queue = [...this.actions].sort((a, b) => b.priority - a.priority || b.order - a.order);
    try {
      await this.runFrom(queue, 0);
    } finally {
      this.running = false;
    }
  }

  private async runFrom(queue: BackAction[], index: number): Promise<void> {
    const action = queue[index];
    if (!action) {
      return;
    }
    let next: Promise<void> | undefined;
    try {
      await action.handler(() => {
        next ??= this.runFrom(queue, index + 1);
      });
    } catch (error: unknown) {
      console.error('返回键处理失败', error);
    }
    await next;
  }
}

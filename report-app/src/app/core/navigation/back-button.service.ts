import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { BACK_BUTTON_EVENT } from '@platform/bridge';
import { isAppEntry } from './web-location';

/** A back-key action; call `processNext` to hand the press on to the next lower action. */
type BackButtonHandler = (processNext: () => void) => void | Promise<unknown>;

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
 *
 * A shell without that event (a browser's, the WeChat launcher's) takes its back key one step
 * back in the web history: from the app's own entry to the shell page's, which shows nothing
 * else. That step is a press too: the app's entry is brought back (so the page keeps its
 * address and the next press does the same), and then the actions run.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly document = inject(DOCUMENT);
  private readonly actions: BackAction[] = [];
  private order = 0;
  private running = false;
  /** Whether the history is being brought back to the app's entry after a step back. */
  private returning = false;

  constructor() {
    const press = () => void this.press();
    const stepped = (event: PopStateEvent) => this.steppedTo(event);
    const view = this.document.defaultView;
    this.document.addEventListener(BACK_BUTTON_EVENT, press);
    view?.addEventListener('popstate', stepped);
    inject(DestroyRef).onDestroy(() => {
      this.document.removeEventListener(BACK_BUTTON_EVENT, press);
      view?.removeEventListener('popstate', stepped);
    });
  }

  private steppedTo(event: PopStateEvent): void {
    if (!isAppEntry(event.state)) {
      this.returning = true;
      this.document.defaultView?.history.forward();
    } else if (this.returning) {
      this.returning = false;
      void this.press();
    }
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

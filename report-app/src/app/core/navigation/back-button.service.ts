import { DOCUMENT, Injectable, inject } from '@angular/core';

/** A back-key action; call `processNext` to hand the press on to the next lower action. */
export type BackButtonHandler = (processNext: () => void) => void | Promise<unknown>;

interface IonBackButtonDetail {
  register(priority: number, handler: BackButtonHandler): void;
}

/**
 * Back-key actions with priorities. A press of the device back key (the `backbutton` event on
 * `document`, turned by Ionic into `ionBackButton`) runs the action of the highest priority
 * only; among equal priorities the one registered last. Ionic's own overlays take part with
 * priority 100 when they can be closed by a tap beside them.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly document = inject(DOCUMENT);
  private readonly actions: { priority: number; handler: BackButtonHandler }[] = [];

  constructor() {
    this.document.addEventListener('ionBackButton', (event) => {
      const detail = (event as CustomEvent<IonBackButtonDetail>).detail;
      for (const action of this.actions) {
        detail.register(action.priority, action.handler);
      }
    });
  }

  /** Registers an action; the function returned unregisters it (true the first time only). */
  register(priority: number, handler: BackButtonHandler): () => boolean {
    const action = { priority, handler };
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
}

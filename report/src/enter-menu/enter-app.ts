import type { OlderApp } from '@older-app/start-older-app';
import { exitConfirmation } from '../common/exit-confirmation';
import { EnterMenuComponent } from './enter-menu.component';

/** index.html: the entry chooser between the annual and the immediate page. */
export const ENTER_APP: OlderApp = {
  root: EnterMenuComponent,
  routes: [],
  signCopy: 'portal',
  providers: () => exitConfirmation,
};

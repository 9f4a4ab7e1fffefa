import { provideAppInitializer } from '@angular/core';
import { bindExitConfirmation } from '@older-app/second-shell';

/** Every page binds the back key of a second kind of phone shell, should one announce itself. */
export const exitConfirmation = [provideAppInitializer(() => void bindExitConfirmation())];

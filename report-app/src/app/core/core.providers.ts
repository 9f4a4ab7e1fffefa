import { Provider } from '@angular/core';

/** The app-wide single-instance services that need an explicit binding. */
export const coreProviders: Provider[] = [];

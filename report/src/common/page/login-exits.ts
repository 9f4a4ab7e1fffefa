import { inject } from '@angular/core';
import type { LoginExits } from '@older-app/login-guard';
import { ReportDialogs } from '../dialogs/report-dialogs';

/** How a page of the report web app tells that its login gave way, and where it goes then. */
function reportWebExits(home: string, login: string): () => LoginExits {
  return () => {
    const dialogs = inject(ReportDialogs);
    return { home, login, tell: (text, then) => void dialogs.showDialog(text, false, then) };
  };
}

/** The annual page: the year pick of the current login, or the login that leads there. */
export const ANNUAL_EXITS = reportWebExits(
  'index_annual.html#/yearPick',
  'index_annual.html#/login?nextState=yearPick',
);

/** The immediate page: the menu of the current login; without one, the page's own start. */
export const IMMEDIATE_EXITS = reportWebExits(
  'index_immediate.html#/immediateMenu',
  'index_immediate.html',
);

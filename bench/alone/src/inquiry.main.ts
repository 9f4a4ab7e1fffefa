/**
 * The inquiry page with its search screen alone: the page's root and set-up as it starts them,
 * without the states after the search (the result list, the enterprise's summary and every
 * section and detail under it), and without the page dialogs' code (`no-page-dialogs.ts`): the
 * search screen opens one only for an empty or refused search.
 */
import { startOlderApp } from '@older-app/start-older-app';
import { INQUIRY_STATES } from '../../../publicityInquiry/src/app/core/inquiry-states';
import type { StateRouteData } from '../../../publicityInquiry/src/app/display/section-frame.component';
import { InquiryRootComponent } from '../../../publicityInquiry/src/app/inquiry-root.component';
import { EntInfoQueryComponent } from '../../../publicityInquiry/src/app/search/ent-info-query.component';

const search = INQUIRY_STATES.entInfoQuery.url;

void startOlderApp({
  root: InquiryRootComponent,
  routes: [
    { path: '', pathMatch: 'full', redirectTo: search },
    {
      path: search,
      data: { state: 'entInfoQuery' } satisfies StateRouteData,
      component: EntInfoQueryComponent,
    },
    { path: '**', redirectTo: search },
  ],
  signCopy: 'inquiry',
});

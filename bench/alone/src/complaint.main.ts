/**
 * The complaint page with its form alone: the consumer-rights pages' root and set-up as
 * complaint.html starts them, without the other thirteen pages of the build (the start page,
 * the report form, the searches, the case pages and the survey), and without the page dialogs'
 * code (`no-page-dialogs.ts`) and the date wheel they would open (`unopened-dialogs.ts`). The
 * notice that covers the form at first is the form's own overlay, not a page dialog; the
 * dialogs come only with a refused or failed submission and a tap on a date.
 */
import { provideAppInitializer } from '@angular/core';
import { bindExitConfirmation } from '@older-app/second-shell';
import { startOlderApp } from '@older-app/start-older-app';
import { PageRootComponent } from '../../../consumerRights/src/app/page-root.component';

void startOlderApp({
  root: PageRootComponent,
  routes: [
    {
      path: '',
      pathMatch: 'full',
      title: '投诉登记',
      loadComponent: () =>
        import('../../../consumerRights/src/app/forms/case-form.component').then(
          (m) => m.CaseFormComponent,
        ),
      data: { kind: 'complaint' },
    },
    { path: '**', redirectTo: '' },
  ],
  signCopy: 'inquiry',
  providers: () => [provideAppInitializer(() => void bindExitConfirmation())],
});

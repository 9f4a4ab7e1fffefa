/**
 * The complaint page with its form alone: the consumer-rights pages' root and set-up as
 * complaint.html starts them, without the other thirteen pages of the build (the start page,
 * the report form, the searches, the case pages and the survey).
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

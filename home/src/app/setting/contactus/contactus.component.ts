import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PortalScope } from '../../core/portal-scope';

/** The contact screen, in place of the settings content. */
@Component({
  selector: 'contactus-screen',
  imports: [TitleBarComponent],
  template: `<title-bar title="联系我们" [withBack]="true" (back)="goBack()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactusComponent {
  private readonly router = inject(Router);

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  /** Back to the settings screen. */
  goBack(): void {
    void this.router.navigate(['/setting']);
  }
}

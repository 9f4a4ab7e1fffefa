import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PortalScope } from '../core/portal-scope';

/** The download screen of the e-licence app. */
@Component({
  selector: 'open-url-page-screen',
  imports: [TitleBarComponent],
  template: `<title-bar title="电子营业执照应用下载" [withBack]="true" (back)="goBackHome()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenUrlPageComponent {
  private readonly router = inject(Router);

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  /** Back to the home screen. */
  goBackHome(): void {
    void this.router.navigate(['/home']);
  }
}

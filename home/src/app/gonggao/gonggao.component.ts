import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PortalScope } from '../core/portal-scope';

/** The notice list screen. */
@Component({
  selector: 'gonggao-screen',
  imports: [TitleBarComponent],
  template: `<title-bar title="通知公告" [withBack]="true" (back)="goBackHome()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GonggaoComponent {
  private readonly navigator = inject(PageNavigator);

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  /** One page back. */
  goBackHome(): void {
    this.navigator.back();
  }
}

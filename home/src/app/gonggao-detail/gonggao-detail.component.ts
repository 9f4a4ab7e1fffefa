import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PortalScope } from '../core/portal-scope';

/** The notice detail screen. */
@Component({
  selector: 'gonggao-detail-screen',
  imports: [TitleBarComponent],
  template: `<title-bar title="通知公告详情" [withBack]="true" (back)="goBackHome()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GonggaoDetailComponent {
  private readonly navigator = inject(PageNavigator);

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  /** One page back. */
  goBackHome(): void {
    this.navigator.back();
  }
}

/*
 * Offers three entries and decides, from the stored notice state at the moment of the press,
 * whether to open a page or show a message. Filling opens without a look at the state. Viewing
 * needs state 2, and revoking needs state 2 as well as a revocable status code in the stored
 * notice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { CancelOverlays } from '../overlays/cancel-overlays';
import { CancelText } from '../service/cancel-service';
import { NoticeState } from '../service/notice-state';
import type { PublishedNotice } from '../service/regcancel-info';

/** Notice status codes of a notice that may still be revoked, and of one that may not. */
const REVOCABLE = ['4', '5', '8'];
/**
 * A code in neither list, such as 9 or an empty one, makes `revoke` do nothing, so a new code must
 * be added to one of the two.
 */
const NOT_REVOCABLE = ['1', '2', '3', '6', '7'];

/** An older entry into the deregistration pages, by the stored state. */
@Component({
  selector: 'menu-page',
  imports: [TitleBarComponent],
  template: `
    <title-bar title="企业名称" [withBack]="true" (back)="navigator.back()" />
    <nav class="menu-entries" aria-label="企业简易注销">
      <button type="button" class="menu-entry" (click)="navigator.open('noticeFilling.html')">
        简易注销公告填报
      </button>
      <button type="button" class="menu-entry" (click)="view()">简易注销公告查看</button>
      <button type="button" class="menu-entry" (click)="revoke()">简易注销公告撤销</button>
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPageComponent {
  protected readonly navigator = inject(PageNavigator);
  private readonly overlays = inject(CancelOverlays);
  private readonly notice = inject(NoticeState);

  /**
   * States other than 0, 1 and 2, the empty one included, end here without a message or a page.
   */
  view(): void {
    const state = this.notice.state();
    if (state === '0' || state === '1') {
      this.overlays.showPopWindow(CancelText.noNotice);
    } else if (state === '2') {
      this.navigator.open('viewNotice.html');
    }
  }

  revoke(): void {
    const state = this.notice.state();
    if (state === '0' || state === '1') {
      this.overlays.showPopWindow(CancelText.noRevocable);
      return;
    }
    if (state !== '2') {
      return;
    }
    // A missing notice or code becomes an empty string, which matches neither list and so ends
    // silently.
    const code = this.notice.getObject<PublishedNotice>('entSimRegcancel')?.simpleCanRea ?? '';
    if (REVOCABLE.includes(code)) {
      this.navigator.open('noticeCancel.html');
    } else if (NOT_REVOCABLE.includes(code)) {
      this.overlays.showPopWindow('公告不能撤销');
    }
  }
}

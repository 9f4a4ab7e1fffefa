/*
 * Shows two values of the stored notice and leaves the revocation itself to the service. The
 * stored record is read once, when the component is created, and its values are passed to the rows
 * by slot name. The button follows the service's enabled state, and a press only starts the
 * service's confirmation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PORTAL_BUSINESS } from '../overlays/cancel-overlays';
import { CancelService } from '../service/cancel-service';
import { NoticeState } from '../service/notice-state';
import { injectSlotValues, type NoticeRow } from '../shared/filling-data';
import { NoticeRowsComponent } from '../shared/notice-rows.component';

/**
 * Each `slot` is a key of the stored notice, so renaming one here without the stored record loses
 * its value.
 */
const ROWS: NoticeRow[] = [
  { label: '企业名称', slot: 'entName' },
  { label: '统一社会信用代码/注册号', slot: 'regNo' },
];

/** The revoke page: the published notice's enterprise and "撤销", asked once more first. */
@Component({
  selector: 'notice-cancel-page',
  imports: [TitleBarComponent, NoticeRowsComponent],
  template: `
    <title-bar title="简易注销撤销" [withBack]="true" (back)="navigator.open(portal)" />
    <p class="red-note">{{ warning }}</p>
    <notice-rows [rows]="rows" [values]="values()" />
    <div class="action-buttons">
      <button
        type="button"
        class="action-button"
        [disabled]="!service.buttonsEnabled()"
        (click)="service.confirmRevoke()"
      >
        撤销
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeCancelPageComponent {
  protected readonly service = inject(CancelService);
  protected readonly navigator = inject(PageNavigator);
  private readonly notice = inject(NoticeState);
  protected readonly portal = PORTAL_BUSINESS;
  protected readonly rows = ROWS;
  protected readonly warning =
    '企业只有一次机会申请简易注销公告！如选择撤销简易注销公告，将不能再次进行简易注销公告,申请办理简易注销登记手续';

  /**
   * Field initializers run in order, so this must stay below `notice` and above `values`, which
   * uses it.
   */
  private readonly record = this.notice.getObject<Record<string, unknown>>('entSimRegcancel');
  /**
   * The slots are taken from `ROWS`, so a row added there gets its value without a change here.
   */
  protected readonly values = injectSlotValues(
    this.record,
    ROWS.map((row) => row.slot),
  );
}

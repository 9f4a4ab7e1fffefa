/*
 * Reads the stored notice state once, when the page is created, and passes it to the notice sheet
 * as slot texts and objection panels. The red note above the sheet takes its days from the same
 * slot texts. The picture button comes back as an event and goes to the cancel service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PORTAL_BUSINESS } from '../overlays/cancel-overlays';
import { CancelService } from '../service/cancel-service';
import { NoticeState } from '../service/notice-state';
import { injectSlotValues, storedObjections, type NoticeRow } from '../shared/filling-data';
import { NoticeSheetComponent } from '../shared/notice-sheet.component';

/**
 * The slot `noticeFromDay` shows the whole stored period, such as "2024-03-01-2024-04-14",
 * whatever the record holds in its field of that name.
 */
const FIRST_ROWS: NoticeRow[] = [
  { label: '企业名称', slot: 'entName' },
  { label: '统一社会信用代码/注册号', slot: 'uniScid' },
  { label: '登记机关', slot: 'regOrg' },
  { label: '公告期', slot: 'noticeFromDay' },
];
const STATUS_ROWS: NoticeRow[] = [{ label: '简易注销公告状态', slot: 'simpleCanReaInterpreted' }];
/**
 * No row shows `from`; asking for it makes `fillingData` add `from`, `to` and `noticeLastDay`
 * together, which the red note needs.
 */
const SLOTS = [...FIRST_ROWS, ...STATUS_ROWS].map((row) => row.slot).concat('from');

/** The view page: the published notice of the enterprise with its picture and objections. */
@Component({
  selector: 'view-notice-page',
  imports: [TitleBarComponent, NoticeSheetComponent],
  template: `
    <title-bar title="简易注销公告查看" [withBack]="true" (back)="navigator.open(portal)" />
    <div class="red-note">
      <p>
        自{{
          values()['from']
        }}申请简易注销公告起，企业将不能申请办理除简易注销外的其他工商登记业务；
      </p>
      <p>
        至{{ values()['to'] }}公告期满，请务必于 {{ values()['noticeLastDay'] }}
        前到原登记机关申请办理简易注销登记手续。
      </p>
    </div>
    <notice-sheet
      [firstRows]="firstRows"
      [statusRows]="statusRows"
      [values]="values()"
      [panels]="objections"
      (viewPicture)="viewPicture()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewNoticePageComponent {
  private readonly service = inject(CancelService);
  protected readonly navigator = inject(PageNavigator);
  private readonly notice = inject(NoticeState);
  protected readonly portal = PORTAL_BUSINESS;
  protected readonly firstRows = FIRST_ROWS;
  protected readonly statusRows = STATUS_ROWS;

  /**
   * Field initializers run in order, so this must stay below `notice` and above `values`, which
   * takes the record as it is at that moment.
   */
  private readonly record = this.notice.getObject<Record<string, unknown>>('entSimRegcancel');
  protected readonly values = injectSlotValues(this.record, SLOTS);
  protected readonly objections = storedObjections(this.notice);

  viewPicture(): void {
    // Without a stored notice the button does nothing and no request is sent.
    if (this.record) {
      this.service.showStoredPicture();
    }
  }
}

import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import { requestFailure } from '@older-app/http/request-failure';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { CancelOverlays } from '../overlays/cancel-overlays';
import { CANCEL_URLS } from '../service/cancel-urls';
import { CancelText } from '../service/cancel-service';
import { isRecord } from '@platform/is-record';
import { slotText, type NoticeRow, type ObjectionPanel } from '../shared/filling-data';
import { NoticeSheetComponent } from '../shared/notice-sheet.component';

/** The session key under which the inquiry leaves the enterprise on view. */
const PRESENT_ENT_UUID = 'presentEntUUID';

const FIRST_ROWS: NoticeRow[] = [
  { label: '企业名称', slot: 'etpsName' },
  { label: '统一社会信用代码/注册号', slot: 'regNo' },
  { label: '登记机关', slot: 'regOrg' },
  { label: '公告期', slot: 'noticePeriod' },
];
const SLOTS = ['etpsName', 'regNo', 'regOrg', 'simResult', 'simDateLabel', 'simDate'];

/** One panel without values: the section shows its labels when there is no objection. */
const EMPTY_PANEL: ObjectionPanel = { apply: '', lines: [], applyDate: '' };

/** The lines of an objection's reasons, each numbered from 1: "1、…". */
function contentLines(content: unknown): string[] {
  const texts = Array.isArray(content) ? content : content ? [content] : [];
  return texts.map((text, i) => `${i + 1}、${slotText(text)}`);
}

/** The objections of a reply as panels, each with its own objector and date. */
function objectionPanels(objections: unknown): ObjectionPanel[] {
  const panels = (Array.isArray(objections) ? objections : []).filter(isRecord).map((o) => ({
    apply: slotText(o['apply']),
    lines: contentLines(o['content']),
    applyDate: slotText(o['applyDate']),
  }));
  return panels.length ? panels : [EMPTY_PANEL];
}

/**
 * The public deregistration notice of the enterprise the inquiry has on view, with its
 * objections and, on request, its commitment picture. It needs no login.
 */
@Component({
  selector: 'notice-detail-page',
  imports: [TitleBarComponent, NoticeSheetComponent, LoadFailedComponent],
  template: `
    <title-bar title="简易注销公告查看" [withBack]="true" (back)="navigator.back()" />
    @if (failure()) {
      <load-failed [text]="failure()" (retry)="load()" />
    }
    <notice-sheet
      [firstRows]="firstRows"
      [statusRows]="statusRows()"
      [values]="values()"
      [panels]="panels()"
      (viewPicture)="viewPicture()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeDetailPageComponent {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(CANCEL_URLS);
  private readonly overlays = inject(CancelOverlays);
  protected readonly navigator = inject(PageNavigator);
  protected readonly firstRows = FIRST_ROWS;

  /** The notice's identifier for requests: the enterprise's, then the notice's own. */
  private readonly uuid = signal(DefaultSession.get(PRESENT_ENT_UUID) ?? '');
  private readonly detail = signal<Record<string, unknown>>({});
  protected readonly values = computed(() => {
    const detail = this.detail();
    const values: Record<string, string> = {};
    for (const slot of SLOTS) {
      values[slot] = slotText(detail[slot]);
    }
    if (Object.keys(detail).length) {
      values['noticePeriod'] = `${slotText(detail['noticeFrom'])}-${slotText(detail['noticeTo'])}`;
    }
    return values;
  });
  /** The status, then the dated row, whose label comes with the notice. */
  protected readonly statusRows = computed<NoticeRow[]>(() => [
    { label: '简易注销公告状态', slot: 'simResult' },
    { label: this.values()['simDateLabel'], slot: 'simDate' },
  ]);
  protected readonly panels = computed(() => objectionPanels(this.detail()['objections']));
  /** What the failed request said, shown above the empty notice until it is asked again. */
  protected readonly failure = signal('');

  constructor() {
    this.load();
  }

  protected load(): void {
    this.failure.set('');
    this.overlays.dataLoadingAlert('数据加载中，请您稍等片刻！');
    this.http
      .get<unknown>(this.urls.noticeDetail, { params: { UUID: this.uuid() }, cache: 'no-store' })
      .subscribe({
        next: (reply) => {
          this.overlays.closeDataloadingAlert();
          if (isRecord(reply) && Object.keys(reply).length) {
            this.uuid.set(slotText(reply['regcancelId']) || this.uuid());
            this.detail.set(reply);
          }
        },
        error: (error: unknown) => {
          const { message } = requestFailure(error);
          this.overlays.closeDataloadingAlert();
          this.overlays.showPopWindow(message, 1);
          this.failure.set(message);
        },
      });
  }

  viewPicture(): void {
    this.overlays.dataLoadingAlert(CancelText.pictureLoading);
    this.http
      .get<unknown>(this.urls.noticeImageUrl, { params: { UUID: this.uuid() }, cache: 'no-store' })
      .subscribe({
        next: (reply) => {
          this.overlays.closeDataloadingAlert();
          const data = isRecord(reply) ? slotText(reply['data']) : '';
          if (data) {
            this.overlays.showPic(data);
          } else {
            this.overlays.showBackPopWindow(CancelText.noPicture, 'closeAlert');
          }
        },
        error: () => {
          this.overlays.closeDataloadingAlert();
          this.overlays.showBackPopWindow(CancelText.pictureFailed, 'closeAlert');
        },
      });
  }
}

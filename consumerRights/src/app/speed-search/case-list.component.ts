/*
 * Loads the list of cases from the address an earlier page stored and shows it, with titles,
 * messages and the detail page chosen by the route's `kind`. The request starts in the constructor
 * and ends in one of three states, held in signals the template reads: rows, a refusal message or
 * a failure that offers a retry. Clicking a row stores that case's address and id and then opens
 * the detail page, so the two pages are linked by storage and not by parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { isSuccess } from '../config/complaint-reply';
import { hexToDec } from '../config/hex-to-dec';
import { CaseListStore, LocalKey, LocalStore } from '../config/local-keys';
import type { CaseKind } from '../dictionaries/form-dictionaries';
import { ComplaintService } from '../service/complaint-service';

/** One case of the list, as the service sends it. */
export interface CaseListEntry {
  /**
   * Goes into the case address and local storage undecoded, unlike the texts below.
   */
  caseId: string;
  accuseName?: string;
  basicName?: string;
  incForm?: string;
  regDate?: string;
  status?: string;
}

/** One row as shown: every text decoded. */
interface CaseRow {
  caseId: string;
  heading: string;
  lines: { label: string; value: string }[];
}

/**
 * Decodes the texts once, when the reply arrives, so the template only prints them. The four
 * labels differ from each other, which the template needs because it tracks the lines by label.
 */
function rowOf(entry: CaseListEntry): CaseRow {
  return {
    caseId: String(entry.caseId ?? ''),
    heading: hexToDec(entry.accuseName),
    lines: [
      { label: '消费者名称', value: hexToDec(entry.basicName) },
      { label: '接收方式', value: hexToDec(entry.incForm) },
      { label: '登记日期', value: hexToDec(entry.regDate) },
      { label: '当前状态', value: hexToDec(entry.status) },
    ],
  };
}

/**
 * `failure` serves both as the dialog's text and as the text shown in the page; `detail` is the
 * page a row opens.
 */
const PAGES: Record<CaseKind, { title: string; failure: string; detail: string }> = {
  complaint: { title: '投诉查询结果', failure: '查询出错', detail: 'complaintInfoDetail.html' },
  report: { title: '举报查询结果', failure: '查询出错出错', detail: 'reportInfoDetail.html' },
};

/** The cases found by the last speed search, one row per case; a row opens its case. */
@Component({
  selector: 'case-list',
  imports: [TitleBarComponent, PageWaitingComponent, LoadFailedComponent],
  template: `
    <title-bar [title]="page.title" [withBack]="true" (back)="back()" />
    @if (refusal() !== null) {
      <p class="refusal">{{ refusal() }}</p>
    } @else if (failed()) {
      <load-failed [text]="page.failure" (retry)="retry()" />
    }
    <ul class="cases">
      @for (row of rows(); track $index) {
        <li>
          <button type="button" class="case" (click)="submitInfo(row)">
            <span class="heading">{{ row.heading }}</span>
            @for (line of row.lines; track line.label) {
              <span class="line"
                ><span class="line-label">{{ line.label }}</span
                ><span class="line-value">{{ line.value }}</span></span
              >
            }
          </button>
        </li>
      }
    </ul>
    <page-waiting [active]="loading()" text="正在查询…" />
  `,
  styleUrl: './case-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseListComponent {
  private readonly service = inject(ComplaintService);
  private readonly dialogs = inject(PageDialogs);
  private readonly navigator = inject(PageNavigator);
  /**
   * Read once from the snapshot. It has to stay above `page`, since fields are initialised in
   * order and `page` looks up its texts by this value.
   */
  private readonly kind: CaseKind = inject(ActivatedRoute).snapshot.data['kind'];

  readonly page = PAGES[this.kind];
  readonly rows = signal<CaseRow[]>([]);
  /** The service's message when it refused the query. */
  readonly refusal = signal<string | null>(null);
  /**
   * Starts true because the constructor sends the request at once.
   */
  readonly loading = signal(true);
  /** The list did not come: the page says so in place of the rows. */
  readonly failed = signal(false);

  /**
   * Runs after the field initialisers, so `load` finds its service and signals ready. The promise
   * can be dropped because a failed request is caught inside `load`.
   */
  constructor() {
    void this.load();
  }

  submitInfo(row: CaseRow): void {
    const address = this.service.caseAddress(row.caseId);
    // Null comes back for an id of "." or "..", which cannot be a path segment. Nothing is stored
    // then, and the page stays where it is.
    if (address === null) {
      void this.dialogs.showDialog(this.page.failure);
      return;
    }
    // Both values are written before the page change, so they are in place when the next page
    // starts.
    LocalStore.set(LocalKey.caseAddress, address);
    LocalStore.set(LocalKey.caseId, row.caseId);
    this.navigator.open(this.page.detail);
  }

  back(): void {
    this.navigator.back();
  }

  /** 重新加载 after the list did not come. */
  retry(): void {
    // Clearing `failed` removes the message while the new request runs. `rows` and `refusal` need
    // no reset: the retry is offered only after a failure, and a failure sets neither.
    this.failed.set(false);
    this.loading.set(true);
    void this.load();
  }

  private async load(): Promise<void> {
    const address = CaseListStore.get(LocalKey.caseListAddress);
    // A missing address and a failed request both end as `undefined`, so they share one failure
    // path below.
    const reply = address
      ? await this.service.fetchStored<CaseListEntry[]>(address).catch(() => undefined)
      : undefined;
    this.loading.set(false);
    if (reply === undefined) {
      this.failed.set(true);
      void this.dialogs.showDialog(this.page.failure);
    } else if (isSuccess(reply)) {
      // A successful reply whose `result` is not an array counts as an empty list, not as a
      // failure.
      this.rows.set(Array.isArray(reply.result) ? reply.result.map(rowOf) : []);
    } else {
      // A refusal without a message becomes an empty string. That still differs from null, so the
      // template takes its refusal branch.
      this.refusal.set(String(reply?.message ?? ''));
    }
  }
}

/*
 * Loads the report list and then the fillable years, joins them into rows, and keeps the tapped
 * row's index until the user confirms. Confirming runs the check under a lock, and a passed check
 * merges the year into page.loginInfo, stores it and opens the notice. The steps depend on each
 * other: showYears puts the report type into loginInfo, and choose later extends that same object.
 * Failures end in a dialog and leave the selection unchanged.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { LoginResult } from '@common/login-result';
import { SaveLock } from '@older-app/save-lock';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PageLoading } from '../../common/page/page-loading';
import { storeSelection, type ReportSelection } from '../../common/page/report-selection';
import { ReportRequests, envelopeOf, messageText } from '../../common/requests/report-requests';
import { AnnualPage, type WarningResult } from '../annual-page';
import { yearRows, type ReportListEntry, type YearRow } from './year-rows';

/** The years before this one are filed on the desktop version only. */
const FIRST_PHONE_YEAR = 2016;

/**
 * The reply is cast to this shape without a test, so the fields are unknown and showYears examines
 * each before use.
 */
interface FillableYears {
  rptType?: unknown;
  yearList?: unknown;
  rptAptlist?: unknown;
}

interface BegunReport {
  year?: unknown;
  appId?: string;
}

/**
 * The year pick: the years the service lets the enterprise report, each with the state of its
 * report; the chosen year is checked with the service and becomes the report selection.
 */
@Component({
  selector: 'year-pick',
  imports: [TitleBarComponent],
  template: `
    <title-bar title="年份选择" [withBack]="true" (back)="page.goHome()" />
    <ul class="year-rows">
      @for (row of rows(); track row.year; let i = $index) {
        <li>
          <button
            type="button"
            class="year-row"
            [class.is-selected]="i === selected()"
            [attr.aria-pressed]="i === selected()"
            (click)="onItemChecked(i)"
          >
            <span>{{ row.name }}</span>
            @if (i === selected()) {
              <img class="year-tick" src="static/image/tick.svg" alt="已选择" />
            }
          </button>
        </li>
      }
    </ul>
    <p class="year-note">说明：补报完成后才能填报本年度的年度报告</p>
    <button type="button" class="page-button year-ok" (click)="okAction()">确定</button>
  `,
  styleUrl: './year-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YearPickComponent {
  readonly page = inject(AnnualPage);
  private readonly requests = inject(ReportRequests);
  private readonly waits = inject(PageLoading);
  /**
   * Read once from the route snapshot; null means no login, and start then redirects.
   */
  private readonly loginResult: LoginResult | null =
    inject(ActivatedRoute).snapshot.data['loginResult'] ?? null;

  readonly rows = signal<YearRow[]>([]);
  /**
   * An index into rows, where 0 is a valid choice, so "nothing chosen" has to be tested as null
   * and not as falsy.
   */
  readonly selected = signal<number | null>(null);
  private rptAptlist: BegunReport[] = [];
  /** Held from a tap of "确定" until the check's reply, so taps together check once. */
  private readonly checking = new SaveLock();

  constructor() {
    // A constructor cannot await, so the page first renders with no rows; confirming meanwhile
    // only asks for a year.
    void this.start();
  }

  private async start(): Promise<void> {
    if (!this.loginResult) {
      // Leads to /login?nextState=yearPick, which names this page as the one to follow.
      void this.page.states.go(['/login'], { nextState: 'yearPick' });
      return;
    }
    const done = this.waits.start();
    try {
      const list = await this.requests.send({ method: 'GET', to: { report: 'getReportList' } });
      // Only a failed request stops the loading. An answer without an array of reports counts as
      // an empty list, and every row then reads "未填写".
      if (list.kind === 'failed') {
        void this.page.showDialog('请求出错');
        return;
      }
      const reports = envelopeOf(list)?.result;
      const years = await this.requests.send({ method: 'POST', to: { report: 'getCanFillYears' } });
      this.showYears(years, Array.isArray(reports) ? (reports as ReportListEntry[]) : []);
    } finally {
      // Ends the waiting state on every way out, including the early return above.
      done();
    }
  }

  private showYears(
    answer: Awaited<ReturnType<ReportRequests['send']>>,
    reports: ReportListEntry[],
  ): void {
    const envelope = envelopeOf(answer);
    if (answer.kind === 'failed') {
      void this.page.showDialog('请求出错');
      return;
    }
    if (!envelope) {
      void this.page.showDialog('获去年份列表数据失败，请重试~');
      return;
    }
    // Compared as text, so a code of 200 matches whether it arrives as a number or a string.
    if (String(envelope.resultCode) !== '200') {
      void this.page.showDialog(messageText(envelope.message));
      return;
    }
    const result = (envelope.result ?? {}) as FillableYears;
    const yearList = Array.isArray(result.yearList) ? result.yearList : [];
    if (!result.rptType || yearList.length === 0) {
      // Closing this message goes home, since there is nothing to pick; the other messages of this
      // method leave the user on the page.
      void this.page.showDialog('不存在可操作的年度，无法办理年度报告填报', false, () =>
        this.page.goHome(),
      );
      return;
    }
    // Replaces the former selection with the report type alone; appId and year are added once a
    // year passes its check.
    this.page.loginInfo = { rptType: String(result.rptType) };
    this.rows.set(yearRows(yearList, reports));
    this.rptAptlist = Array.isArray(result.rptAptlist) ? (result.rptAptlist as BegunReport[]) : [];
  }

  onItemChecked(index: number): void {
    // A second tap on the chosen row keeps it chosen; there is no way to deselect.
    if (index !== this.selected()) {
      this.selected.set(index);
    }
  }

  okAction(): Promise<void> {
    return this.checking.run(() => this.checkYear());
  }

  private async checkYear(): Promise<void> {
    const index = this.selected();
    const row = index === null ? undefined : this.rows()[index];
    if (!row) {
      void this.page.showDialog('请选择年份');
      return;
    }
    // Both sides are compared as numbers, so "2020" and 2020 match. A year without a begun report
    // gives undefined.
    const appId = this.rptAptlist.find((report) => Number(report.year) === row.year)?.appId;
    // 2015 stops here without a request, while 2016 goes on to the check.
    if (row.year < FIRST_PHONE_YEAR) {
      void this.page.showDialog(
        '手机版本暂不支持2016年之前的年报填写，需要填写2016年之前的年报，请前往电脑版本。',
      );
      return;
    }
    const done = this.waits.start();
    const answer = await this.requests.send({
      method: 'POST',
      to: { report: 'reportVerify' },
      form: { type: 'annual', year: String(row.year) },
    });
    done();
    const envelope = envelopeOf(answer);
    if (answer.kind === 'failed') {
      void this.page.showDialog('请求出错');
      return;
    }
    if (!envelope) {
      void this.page.showDialog('请求失败');
      return;
    }
    const code = String(envelope.resultCode);
    // Code 300 goes on only if passWarning agrees: for a warning with ifContinue "1", the first
    // tap returns here and a second tap gets through. Code 200 falls through to choose, and other
    // codes show the service's message.
    if (code === '300') {
      const result = (envelope.result ?? null) as WarningResult | null;
      const warning = {
        check: 'annual',
        year: String(row.year),
        message: messageText(result?.message),
      } as const;
      if (!this.page.passWarning(warning, result)) {
        return;
      }
    } else if (code !== '200') {
      void this.page.showDialog(messageText(envelope.message));
      return;
    }
    this.choose(row.year, appId);
  }

  /** The year becomes the report selection; the filing notice of the report type follows. */
  private choose(year: number, appId: string | undefined): void {
    // The spread comes first so that appId and year override older values; an undefined appId thus
    // also clears one left by an earlier pick.
    const selection: ReportSelection = { ...this.page.loginInfo, appId, year };
    this.page.loginInfo = selection;
    storeSelection(selection);
    // Report type "1" leads to /note/1.
    void this.page.states.go(['/note', selection.rptType ?? '']);
  }
}

import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { isSuccess } from '../config/complaint-reply';
import { LocalKey, LocalStore } from '../config/local-keys';
import type { CaseKind } from '../dictionaries/form-dictionaries';
import { ComplaintService } from '../service/complaint-service';
import { detailSections, opinionLines, resultLines, type CaseRecord } from './case-record';

/** Which page of a case: both views under in-page tabs, one of them, or the result. */
type CasePageKind = 'detail' | 'info' | 'record' | 'result';

export interface CasePageData {
  kind: CaseKind;
  page: CasePageKind;
}

type View = 'details' | 'record';

/** How the record came: with the case, refused by the service, or not at all. */
type Loaded =
  | { state: 'loading' }
  | { state: 'found'; record: CaseRecord }
  | { state: 'refused' }
  | { state: 'failed' };

const PAGE_FILES: Record<CaseKind, { info: string; record: string; result: string }> = {
  complaint: {
    info: 'complaintInfo.html',
    record: 'complaintRecord.html',
    result: 'complaintResult.html',
  },
  report: { info: 'reportInfo.html', record: 'reportRecord.html', result: 'reportResult.html' },
};

/** The pages of one case: details, handling record and result, with the way to the survey. */
@Component({
  selector: 'case-page',
  imports: [NgTemplateOutlet, TitleBarComponent, PageWaitingComponent, LoadFailedComponent],
  templateUrl: './case-page.component.html',
  styleUrl: './case-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasePageComponent {
  private readonly service = inject(ComplaintService);
  private readonly dialogs = inject(PageDialogs);
  private readonly navigator = inject(PageNavigator);
  private readonly data = inject(ActivatedRoute).snapshot.data as CasePageData;

  readonly kind = this.data.kind;
  readonly page = this.data.page;
  readonly files = PAGE_FILES[this.kind];
  readonly title = this.kind === 'complaint' ? '投诉查询结果' : '举报查询结果';
  readonly detailsTab = this.kind === 'complaint' ? '投诉详情' : '举报详情';
  readonly noRecordLine = this.kind === 'complaint' ? '暂无投诉流转记录' : '暂无举报流转记录';

  /** The view the page shows; only the detail page switches between them. */
  readonly view = signal<View>(this.page === 'record' ? 'record' : 'details');
  readonly loaded = signal<Loaded>({ state: 'loading' });

  private readonly record = computed(() => {
    const loaded = this.loaded();
    return loaded.state === 'found' ? loaded.record : null;
  });
  readonly sections = computed(() => {
    const record = this.record();
    return record ? detailSections(this.kind, record) : [];
  });
  readonly opinions = computed(() => {
    const record = this.record();
    return record ? opinionLines(record) : [];
  });
  readonly results = computed(() => {
    const record = this.record();
    return record ? resultLines(this.kind, record) : [];
  });
  /**
   * The two tabs: on the detail page they switch its views; on the other pages they lead to the
   * page of the other view.
   */
  readonly tabs = computed(() => {
    const tab = (label: string, view: View, file: string) => ({
      label,
      active: this.view() === view,
      go: () => {
        if (this.page === 'detail') {
          this.view.set(view);
        } else if (this.view() !== view) {
          this.open(file);
        }
      },
    });
    return [
      tab(this.detailsTab, 'details', this.files.info),
      tab('流转记录', 'record', this.files.record),
    ];
  });
  /** The survey is open once handling has ended; the result pages always offer it. */
  readonly surveyOpen = computed(
    () => this.page === 'result' || this.record()?.flowEndFlag === '1',
  );

  constructor() {
    if (this.page === 'detail' || this.page === 'record') {
      // The survey returns to the record page of the kind last viewed.
      LocalStore.set(LocalKey.complaintOrReport, this.kind === 'complaint' ? 'c' : 'r');
    }
    void this.load();
    if (this.page === 'detail' || this.page === 'info') {
      void this.keepProblemCategories();
    }
  }

  open(file: string): void {
    this.navigator.open(file);
  }

  back(): void {
    this.navigator.back();
  }

  /** 重新加载 after the case did not come. */
  retry(): void {
    this.loaded.set({ state: 'loading' });
    void this.load();
  }

  private async load(): Promise<void> {
    const address = LocalStore.get(LocalKey.caseAddress);
    const reply = address
      ? await this.service.fetchStored<CaseRecord>(address).catch(() => undefined)
      : undefined;
    if (reply === undefined) {
      this.loaded.set({ state: 'failed' });
      void this.dialogs.showDialog('提交出错');
    } else if (isSuccess(reply) && reply.result && typeof reply.result === 'object') {
      this.loaded.set({ state: 'found', record: reply.result });
    } else {
      this.loaded.set({ state: 'refused' });
      // The complaint details and both result views tell that nothing was found.
      if (this.page === 'result' || (this.kind === 'complaint' && this.page !== 'record')) {
        void this.dialogs.showDialog('未查询到信息。');
      }
    }
  }

  /** The complaint problem categories, kept as they came (nothing shows them). */
  private async keepProblemCategories(): Promise<void> {
    const reply = await this.service.dictionary('applBasQueFirst').catch(() => null);
    if (isSuccess(reply)) {
      LocalStore.set(LocalKey.dicList, JSON.stringify(reply));
    }
  }
}

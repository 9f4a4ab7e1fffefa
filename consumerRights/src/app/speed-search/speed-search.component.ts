import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { isNotEmpty } from '../config/field-checks';
import { CaseListStore, LocalKey, LocalStore } from '../config/local-keys';
import { ComplaintService, type CaseType } from '../service/complaint-service';

type QueryTab = 'complaintQuery' | 'reportQuery';

interface QueryPanel {
  caseType: CaseType;
  phone: WritableSignal<string>;
  second: WritableSignal<string>;
  names: [phone: string, second: string];
}

/** The name the report panel sends for an anonymous report. */
const ANONYMOUS = '匿名';

/** The speed search page (12315投诉举报): finds cases by telephone and code or name. */
@Component({
  selector: 'speed-search',
  imports: [TitleBarComponent],
  templateUrl: './speed-search.component.html',
  styleUrl: './speed-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpeedSearchComponent {
  private readonly service = inject(ComplaintService);
  private readonly dialogs = inject(PageDialogs);
  private readonly navigator = inject(PageNavigator);

  readonly tab = signal<QueryTab>(
    LocalStore.get(LocalKey.selectedTab) === 'reportQuery' ? 'reportQuery' : 'complaintQuery',
  );
  readonly tabs: { tab: QueryTab; label: string }[] = [
    { tab: 'complaintQuery', label: '投诉查询' },
    { tab: 'reportQuery', label: '举报查询' },
  ];
  /** True while the internet channel is chosen. */
  readonly laiyuan = signal(true);
  /** The anonymous switch of the report panel; it keeps its state across channels. */
  readonly isNoneName = signal(false);
  readonly sj = signal('');
  readonly mm = signal('');
  readonly sj2 = signal('');
  readonly mm2 = signal('');

  /** The two panels: their fields, by the names of their controls, and the case type. */
  private readonly panels: Record<QueryTab, QueryPanel> = {
    complaintQuery: { caseType: 1, phone: this.sj, second: this.mm, names: ['sj', 'mm'] },
    reportQuery: { caseType: 2, phone: this.sj2, second: this.mm2, names: ['sj2', 'mm2'] },
  };
  readonly panel = computed(() => this.panels[this.tab()]);

  readonly phonePlaceholder = computed(() =>
    this.laiyuan() ? '请输入联系电话' : '请填写消费者联系电话',
  );
  readonly secondPlaceholder = computed(() =>
    this.laiyuan() ? '请填写您的自定义查询密码' : '请填写消费者姓名',
  );
  /** The report panel's second field is locked while an anonymous report is sought. */
  readonly mm2Locked = computed(() => !this.laiyuan() && this.isNoneName());
  readonly secondLocked = computed(() => this.tab() === 'reportQuery' && this.mm2Locked());

  /** The internet channel: the second field is the query code chosen on the form. */
  chooseCode(): void {
    this.laiyuan.set(true);
    this.mm2.set('');
  }

  /** The non-internet channel: the second field is the consumer's name, or 匿名. */
  chooseName(): void {
    this.laiyuan.set(false);
    this.mm2.set(this.isNoneName() ? ANONYMOUS : '');
  }

  toggleName(): void {
    this.isNoneName.update((on) => !on);
    this.mm2.set(this.isNoneName() ? ANONYMOUS : '');
  }

  submit(): void {
    this.query(this.panels.complaintQuery);
  }

  submit2(): void {
    this.query(this.panels.reportQuery);
  }

  /** "查询" of the panel shown. */
  submitPanel(): void {
    if (this.tab() === 'complaintQuery') {
      this.submit();
    } else {
      this.submit2();
    }
  }

  goBackMainPage(): void {
    LocalStore.set(LocalKey.selectedTab, null);
    this.navigator.back();
  }

  private query({ phone: phoneField, second: secondField, caseType }: QueryPanel): void {
    const [phone, second] = [phoneField(), secondField()];
    if (!isNotEmpty(phone) || !isNotEmpty(second)) {
      void this.dialogs.showDialog('请输入联系电话与查询密码。');
      return;
    }
    const address = this.laiyuan()
      ? this.service.caseListAddress(phone, ' ', second, caseType)
      : this.service.caseListAddress(phone, second, ' ', caseType);
    if (address === null) {
      void this.dialogs.showDialog('联系电话和查询密码不能只是“.”或“..”。');
      return;
    }
    CaseListStore.set(LocalKey.caseListAddress, address);
    const tab: QueryTab = caseType === 1 ? 'complaintQuery' : 'reportQuery';
    LocalStore.set(LocalKey.selectedTab, tab);
    this.navigator.open(caseType === 1 ? 'complaintList.html' : 'reportList.html');
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { pickDate } from '@older-app/date-picker/date-picker';
import { PageNavigator } from '@older-app/page-navigator';
import { inSecondShell } from '@older-app/second-shell';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { ACCEPT_ORGANS } from '../config/accept-organs';
import { ComplaintConfig, save12315Log } from '../config/complaint-config';
import { isSuccess } from '../config/complaint-reply';
import type { ObjectKind } from '../dictionaries/dictionary-maps';
import { FormDictionaries, type CaseKind } from '../dictionaries/form-dictionaries';
import { ComplaintService } from '../service/complaint-service';
import { caseBody } from './case-body';
import { emptyFields, firstFailure, type CaseFields, type FieldName } from './case-fields';
import { formRows } from './form-rows';
import { FORM_TEXTS, noticeLines } from './form-texts';
import { DictionarySelectComponent } from './dictionary-select.component';
import { TextRowComponent } from './text-row.component';

/**
 * What covers the form: the accepting-organ list (Delphor), the notice, nothing, the result of a
 * saved case, or the configuration error of an edition these pages do not know.
 */
type FormCover = 'organs' | 'notice' | 'open' | 'sent' | 'misconfigured';

/** Years the date of occurrence may be picked from, back from this year. */
const OCCURRENCE_YEARS = 20;

/** The complaint form (投诉登记) and the report form (举报登记). */
@Component({
  selector: 'case-form',
  imports: [TitleBarComponent, PageWaitingComponent, TextRowComponent, DictionarySelectComponent],
  providers: [FormDictionaries],
  templateUrl: './case-form.component.html',
  styleUrl: './case-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseFormComponent {
  private readonly service = inject(ComplaintService);
  private readonly dialogs = inject(PageDialogs);
  private readonly navigator = inject(PageNavigator);
  readonly dictionaries = inject(FormDictionaries);

  readonly kind: CaseKind = inject(ActivatedRoute).snapshot.data['kind'];
  readonly province = inject(ComplaintConfig).province;
  readonly texts = FORM_TEXTS[this.kind];
  readonly rows = formRows(this.kind, this.province);
  readonly notice = noticeLines(this.kind, this.province);
  readonly organs = ACCEPT_ORGANS;
  readonly problemSelect = this.kind === 'complaint' ? 'complaintType' : 'reportType';

  readonly cover = signal<FormCover>(
    this.province === 'delphor'
      ? 'organs'
      : this.province === 'marvit'
        ? 'notice'
        : 'misconfigured',
  );
  readonly chosenOrgan = signal<string | null>(null);
  readonly fields = signal<CaseFields>(emptyFields());
  /** The sex code to send: the number 1 until a sex radio is tapped. */
  readonly gender = signal<number | string | undefined>(1);
  readonly female = signal(false);
  /** Report form: 1 "回复", 0 "不回复". */
  readonly reply = signal<0 | 1>(0);
  readonly sending = signal(false);
  readonly resultText = signal('');

  constructor() {
    void this.dictionaries.load(this.kind);
  }

  set(name: FieldName, value: string): void {
    this.fields.update((fields) => ({ ...fields, [name]: value }));
  }

  chooseOrgan(id: string): void {
    this.chosenOrgan.set(id);
  }

  /** "下一步" of the organ list: on to the notice once an organ is chosen. */
  nextStep(): void {
    if (this.chosenOrgan() !== null) {
      this.cover.set('notice');
    }
  }

  confirmNotice(): void {
    this.cover.set('open');
  }

  chooseMale(): void {
    this.female.set(false);
    this.gender.set(this.dictionaries.sexCodes()[0]);
  }

  chooseFemale(): void {
    this.female.set(true);
    this.gender.set(this.dictionaries.sexCodes()[1]);
  }

  chooseReply(): void {
    this.reply.set(1);
  }

  chooseUnreply(): void {
    this.reply.set(0);
  }

  chooseObjectKind(kind: string): void {
    this.dictionaries.changeObjectKind(kind as ObjectKind);
  }

  async pickOccurrence(): Promise<void> {
    const year = new Date().getFullYear();
    const picked = await pickDate(this.dialogs, {
      value: this.fields().test,
      minYear: year - OCCURRENCE_YEARS,
      maxYear: year,
    });
    if (picked !== undefined) {
      this.set('test', picked);
    }
  }

  back(): void {
    this.navigator.back();
  }

  /** "提交": the checks in order, then the case is sent; one request at a time. */
  async submitInfo(): Promise<void> {
    if (this.sending() || this.cover() !== 'open') {
      return;
    }
    const fields = this.fields();
    const failure = firstFailure(this.kind, this.province, fields);
    if (failure) {
      void this.dialogs.showDialog(failure);
      return;
    }
    this.sending.set(true);
    const reply = await this.service.saveCase(this.bodyOf(fields)).catch(() => null);
    const usage = this.texts.usage;
    if (isSuccess(reply)) {
      save12315Log(usage.event, '1', usage.success);
      this.resultText.set(
        `请您记住联系电话：${fields.dh}，查询码：${fields.cx}，以方便网上状态查询。`,
      );
      this.cover.set('sent');
      this.clearInfo();
    } else {
      // Only a saved case gets its query code; anything else keeps what was typed.
      save12315Log(usage.event, '0', usage.failure);
      this.sending.set(false);
      void this.dialogs.showDialog('提交出现异常');
    }
  }

  /** "确定" of the result: the case is saved, the way on is back. */
  leave(): void {
    this.navigator.back();
  }

  /** The form as a fresh one, after a saved case. */
  clearInfo(): void {
    this.fields.set(emptyFields());
    this.dictionaries.reset(this.kind);
    this.female.set(false);
    this.gender.set(this.dictionaries.sexCodes()[0] ?? 1);
    this.chooseUnreply();
    this.sending.set(false);
  }

  private bodyOf(fields: CaseFields): object {
    const d = this.dictionaries;
    return caseBody(this.kind, fields, {
      gender: this.gender(),
      reply: this.reply(),
      problem: d.problems().length ? d.problem() : null,
      objectType: d.objectType(),
      age: d.age(),
      identity: d.identity(),
      saleType: d.saleTypeToSend(),
      acquireMode: inSecondShell() ? 11 : 10,
      acceptOrgan: this.province === 'delphor' ? (this.chosenOrgan() ?? undefined) : undefined,
    });
  }
}

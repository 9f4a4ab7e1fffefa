/*
 * Shows four satisfaction choices and sends the chosen score for the case whose id an earlier page
 * left in local storage. Tapping a choice only updates a signal, and the request goes out on
 * submit. The outcome is told in a dialog: success leads on to the record page of the case's kind,
 * while a refusal or failure stays here with the choice kept. One sending signal both disables the
 * button and shows the waiting overlay.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { PageNavigator } from '@older-app/page-navigator';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { isSuccess } from '../config/complaint-reply';
import { LocalKey, LocalStore } from '../config/local-keys';
import { ComplaintService } from '../service/complaint-service';

interface Choice {
  label: string;
  score: number;
}

/**
 * Listed in display order. The scores must stay distinct, because the template tracks the buttons
 * by score and compares scores to mark the checked one.
 */
const SCORES: Choice[] = [
  { label: '非常满意', score: 4 },
  { label: '比较满意', score: 3 },
  { label: '基本满意', score: 2 },
  { label: '不满意', score: 1 },
];

/** The satisfaction survey of a case whose handling has ended. */
@Component({
  selector: 'satisfaction-survey',
  imports: [PageWaitingComponent],
  template: `
    <h1 class="question" id="survey-question">您对本次的投诉或举报的服务人员态度是否满意？</h1>
    <div class="choices" role="radiogroup" aria-labelledby="survey-question">
      @for (choice of choices; track choice.score) {
        <button
          type="button"
          role="radio"
          class="choice"
          [attr.aria-checked]="chosen()?.score === choice.score"
          (click)="chosen.set(choice)"
        >
          {{ choice.label }}
        </button>
      }
    </div>
    @if (chosen(); as choice) {
      <p class="echo">您的评价是：{{ choice.label }}</p>
    }
    <button type="button" class="primary-button submit" [disabled]="sending()" (click)="submit()">
      提交
    </button>
    <page-waiting [active]="sending()" text="正在提交…" />
  `,
  styleUrl: './satisfaction-survey.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SatisfactionSurveyComponent {
  private readonly service = inject(ComplaintService);
  private readonly dialogs = inject(PageDialogs);
  private readonly navigator = inject(PageNavigator);

  readonly choices = SCORES;
  /** The last choice tapped; it counts at "提交". */
  readonly chosen = signal<Choice | null>(null);
  /**
   * True from just before the request until it settles, whether it succeeds or fails.
   */
  readonly sending = signal(false);

  async submit(): Promise<void> {
    const choice = this.chosen();
    if (!choice) {
      void this.dialogs.showDialog('您还没有做出评价。');
      return;
    }
    // The disabled state reaches the button only when the view is next rendered, so a second call
    // arriving earlier is stopped here; otherwise the same rating could be sent twice.
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    // A missing case id is passed on as an empty text rather than stopping the submission.
    const caseId = LocalStore.get(LocalKey.caseId) ?? '';
    // A rejected request becomes undefined, which keeps it apart from a refusal: that arrives as a
    // reply with another code and gets its own message below.
    const reply = await this.service.rate(caseId, choice.score).catch(() => undefined);
    this.sending.set(false);
    if (reply === undefined) {
      void this.dialogs.showDialog('评价出错');
    } else if (isSuccess(reply)) {
      // Any stored value other than "c", a missing one included, leads to the report record.
      const record =
        LocalStore.get(LocalKey.complaintOrReport) === 'c'
          ? 'complaintRecord.html'
          : 'reportRecord.html';
      // The page is left only after the user closes the dialog; if no dialog reference comes back
      // there is nothing to wait for, and navigation happens at once.
      const ref = await this.dialogs.showDialog('评价成功');
      if (ref) {
        ref.closed.subscribe(() => this.navigator.open(record));
      } else {
        this.navigator.open(record);
      }
    } else {
      // The service tells a repeated rating from no other refusal.
      void this.dialogs.showDialog('您已经评价过了，不能重复评价。');
    }
  }
}

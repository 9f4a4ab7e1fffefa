/*
 * Takes a name, a phone number and an objection text and answers each submit with an alert. The
 * inputs are tied to three signals by hand: the signal supplies the shown value, and each input
 * event writes the new text back through value(). The form's submit handler cancels the browser's
 * own submit, which would reload the page, and calls collectInfo, which only reads the signals and
 * picks a message. They are not cleared afterwards, so the entries stay after either answer.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { SectionFrameComponent } from '../display/section-frame.component';

/** What the form says when a field is left empty. */
const OBJECTION_INCOMPLETE = '请将信息填写完整后重新提交！';

/** No service takes objections yet: the form says so instead of claiming it sent anything. */
const OBJECTION_NOT_OPEN = '异议功能暂未开放，信息未提交';

/** The objection form of the Delphor summary. */
@Component({
  selector: 'ent-info-yiyi-collect',
  imports: [SectionFrameComponent],
  template: `
    <section-frame sectionTitle="异议信息录入">
      <form class="objection-form" (submit)="$event.preventDefault(); collectInfo()">
        <label class="field">
          <span class="label">姓名：</span>
          <input
            type="text"
            placeholder="请输入姓名"
            [value]="name()"
            (input)="name.set(value($event))"
          />
        </label>
        <label class="field">
          <span class="label">手机号码：</span>
          <input
            type="tel"
            inputmode="tel"
            placeholder="请输入手机号码"
            [value]="phone()"
            (input)="phone.set(value($event))"
          />
        </label>
        <label class="field content">
          <span class="label">异议内容：</span>
          <textarea
            rows="6"
            placeholder="请输入具体异议内容"
            [value]="content()"
            (input)="content.set(value($event))"
          ></textarea>
        </label>
        <button type="submit" class="submit">提交异议信息</button>
      </form>
    </section-frame>
  `,
  styles: `
    .objection-form {
      padding: 12px;
      background: #fff;
    }
    .field {
      display: flex;
      align-items: center;
      padding: 10px 0;
      border-bottom: 1px solid #eee;
    }
    .field.content {
      align-items: flex-start;
    }
    .label {
      flex: 0 0 84px;
      color: #555;
    }
    input,
    textarea {
      flex: 1 1 auto;
      min-width: 0;
      border: 0;
      outline: none;
      font: inherit;
      resize: vertical;
    }
    .submit {
      display: block;
      width: 100%;
      margin-top: 20px;
      padding: 11px 0;
      border: 0;
      border-radius: 4px;
      background: #1f6fd1;
      color: #fff;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntInfoYiyiCollectComponent {
  private readonly dialogs = inject(PageDialogs);
  /**
   * Each signal starts empty, which is the one value collectInfo counts as missing, so an
   * untouched form is incomplete.
   */
  readonly name = signal('');
  readonly phone = signal('');
  readonly content = signal('');

  /**
   * The cast holds because the template calls this only from the input events of its two inputs
   * and its textarea.
   */
  value(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  /** Checks that every field is filled (blanks count as filled); nothing is sent or stored. */
  collectInfo(): void {
    // Tests for presence only, not for form: a phone number of one blank passes, while a filled
    // name and phone with an empty content fail.
    const complete = [this.name(), this.phone(), this.content()].every((text) => text !== '');
    this.dialogs.showAlert(complete ? OBJECTION_NOT_OPEN : OBJECTION_INCOMPLETE);
  }
}

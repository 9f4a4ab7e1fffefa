import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import type { DialogEnd, MultiplePickData } from './report-dialogs';

/**
 * The multiple-choice window over the whole screen. It opens with the options checked whose
 * text is one of the target's "、"-separated texts; "确定" writes the checked ones into the target
 * in list order, the back arrow leaves it as it was.
 */
@Component({
  selector: 'multiple-pick',
  imports: [TitleBarComponent],
  template: `
    <title-bar [title]="data.title || '请选择'" [withBack]="true" (back)="ref.close('closed')">
      <button type="button" class="confirm" (click)="confirm()">确定</button>
    </title-bar>
    <ul class="pick-rows">
      @for (option of data.options; track $index) {
        <li>
          <button
            type="button"
            class="pick-row"
            role="checkbox"
            [attr.aria-checked]="checked()[$index]"
            [class.is-checked]="checked()[$index]"
            (click)="toggle($index)"
          >
            {{ option.content }}
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './multiple-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiplePickComponent {
  readonly data = inject<MultiplePickData>(DIALOG_DATA);
  readonly ref = inject<DialogRef<DialogEnd>>(DialogRef);
  readonly checked = signal(this.startChecked());

  toggle(index: number): void {
    this.checked.update((marks) => marks.map((mark, i) => (i === index ? !mark : mark)));
  }

  confirm(): void {
    const picked = this.data.options.filter((_, i) => this.checked()[i]);
    this.data.target.content = picked.map((option) => option.content).join('、');
    this.data.target.type = picked.map((option) => option.type).join(',');
    this.ref.close('confirmed');
  }

  private startChecked(): boolean[] {
    const parts = String(this.data.target?.content ?? '')
      .split('、')
      .filter((part) => part !== '');
    return this.data.options.map((option) => parts.includes(String(option.content)));
  }
}

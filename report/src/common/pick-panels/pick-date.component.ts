import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { MatCalendar } from '@angular/material/datepicker';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PickPanels } from './pick-panels';

/**
 * The date panel: "选择日期", a month calendar on the panel's date-time and "确定", which writes
 * it into the target. A picked day keeps no time of day; an untouched calendar keeps the
 * date-time it started with.
 */
@Component({
  selector: 'pick-date',
  imports: [MatCalendar, TitleBarComponent],
  providers: [provideNativeDateAdapter(), { provide: MAT_DATE_LOCALE, useValue: 'zh-CN' }],
  template: `
    <title-bar title="选择日期" [withBack]="true" (back)="panels.closeChooseDate()" />
    <mat-calendar
      class="calendar"
      [startAt]="panels.datePicked()"
      [selected]="panels.datePicked()"
      (selectedChange)="panels.datePicked.set($event)"
    />
    <div class="actions">
      <button type="button" class="done" (click)="panels.onDateDoneAction()">确定</button>
    </div>
  `,
  styleUrl: './pick-date.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickDateComponent {
  readonly panels = inject(PickPanels);
}

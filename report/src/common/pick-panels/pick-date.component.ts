import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { MatCalendar, MatDatepickerIntl } from '@angular/material/datepicker';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PickPanels } from './pick-panels';

/** The calendar's own labels in Chinese. */
@Injectable()
class ChineseCalendarTexts extends MatDatepickerIntl {
  override calendarLabel = '日历';
  override prevMonthLabel = '上个月';
  override nextMonthLabel = '下个月';
  override prevYearLabel = '上一年';
  override nextYearLabel = '下一年';
  override prevMultiYearLabel = '上一组年份';
  override nextMultiYearLabel = '下一组年份';
  override switchToMonthViewLabel = '选择日期';
  override switchToMultiYearViewLabel = '选择年份和月份';
}

/**
 * The date panel: "选择日期", a month calendar on the panel's date-time and "确定", which writes
 * it into the target. A picked day keeps no time of day; an untouched calendar keeps the
 * date-time it started with.
 */
@Component({
  selector: 'pick-date',
  imports: [MatCalendar, TitleBarComponent],
  providers: [
    provideNativeDateAdapter(),
    { provide: MAT_DATE_LOCALE, useValue: 'zh-CN' },
    { provide: MatDatepickerIntl, useClass: ChineseCalendarTexts },
  ],
  template: `
    <title-bar title="选择日期" [withBack]="true" (back)="panels.closeChooseDate()" />
    <mat-calendar
      class="calendar"
      [startAt]="panels.datePicked()"
      [selected]="panels.datePicked()"
      (selectedChange)="panels.datePicked.set($event)"
    />
    <button type="button" class="page-button" (click)="panels.onDateDoneAction()">确定</button>
  `,
  styleUrl: './pick-date.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickDateComponent {
  readonly panels = inject(PickPanels);
}

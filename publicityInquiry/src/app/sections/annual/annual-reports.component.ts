/*
 * Lists the yearly reports that the section request brings, one card for each entry, and leads
 * from a card to the report's detail. The mode of an entry picks its button: "1" gives one that
 * opens the detail, "2" a disabled one that only states the paper filing, and another value none.
 * Opening a report hands its id and year to the navigator; the detail view asks for the report
 * itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { StateNavigator } from '../../core/state-navigator';
import { PROVIDED_NOTICE } from '../../core/summary-tile';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { sectionRequest } from '../../display/section-reply';
import { entriesOf, noEntries, shown, type Row } from '../kit/values';

/** The yearly reports the enterprise published: on line (with their detail) or on paper. */
@Component({
  selector: 'annual-reports',
  imports: [SectionFrameComponent],
  template: `
    <section-frame sectionTitle="企业年报信息" [reply]="reply">
      <p class="section-notice">{{ notice }}</p>
      @for (report of reports(); track $index) {
        <article class="report">
          <h2 class="report-year">{{ text(report, 'anCheYear') }}</h2>
          @switch (text(report, 'reportMode')) {
            @case ('1') {
              <button type="button" class="report-button" (click)="open(report)">查看详情</button>
            }
            @case ('2') {
              <button type="button" class="report-button" disabled>该个体户已报送纸质年报</button>
            }
          }
          <p class="report-date">公示日期: {{ text(report, 'anCheDate') }}</p>
        </article>
      }
    </section-frame>
  `,
  styles: `
    .report {
      display: grid;
      grid-template-columns: 1fr auto;
      align-items: center;
      margin-top: 8px;
      padding: 10px 12px;
      background: #fff;
    }
    .report-year {
      margin: 0;
      font-size: 16px;
      color: #333;
    }
    .report-button {
      padding: 4px 10px;
      border: 1px solid #0a6dcd;
      border-radius: 4px;
      background: #fff;
      color: #0a6dcd;
    }
    .report-button:disabled {
      border-color: #999;
      color: #999;
    }
    .report-date {
      grid-column: 1 / -1;
      margin: 6px 0 0;
      font-size: 14px;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnualReportsComponent {
  private readonly navigator = inject(StateNavigator);
  readonly reply = sectionRequest<unknown>('nianbaoList', { isEmpty: noEntries });
  /**
   * The payload is untyped, so it passes through entriesOf before the template loops over it.
   * Being computed, the list follows the request when its payload changes.
   */
  readonly reports = computed(() => entriesOf(this.reply.payload()));
  readonly notice = PROVIDED_NOTICE;

  /**
   * The template also switches on the mode through this method, which is why its cases are the
   * texts '1' and '2' and not numbers.
   */
  text(report: Row, field: string): string {
    return shown(report[field]);
  }

  /**
   * The id travels under the name data, and the detail request sends it as UUID.
   */
  open(report: Row): void {
    // The year goes along for the detail's title should its report fail to come.
    void this.navigator.go('home.report.jibenxinxi', {
      data: report['id'],
      year: report['anCheYear'],
    });
  }
}

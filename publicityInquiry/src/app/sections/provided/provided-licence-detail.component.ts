import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { entriesOf, recordOf, shown, type Row, type RowSpec } from '../kit/values';
import { LICENCE_ROWS } from '../licence-rows';

const LICENCE: RowSpec[] = [...LICENCE_ROWS, ['状态', 'type']];

const CHANGE: RowSpec[] = [
  ['变更事项', 'alt'],
  ['变更时间', 'altDate'],
  ['变更前内容', 'altBe'],
  ['变更后内容', 'altAf'],
];

/** How a licence ended, by the cancel record's `cancelType`: its heading and two labels. */
const ENDINGS: Record<string, [heading: string, reason: string, date: string]> = {
  '101': ['注销许可注销信息', '注销原因', '注销日期'],
  '102': ['行政许可吊销信息', '吊销原因', '吊销日期'],
  '103': ['行政许可其它无效信息', ' 无效原因', '无效日期'],
};

/**
 * The heading and rows of one cancel record, by its own `cancelType`; a code outside the table
 * shows its values without heading and labels.
 */
function endingOf(entry: Row): { heading: string; rows: RowSpec[] } {
  const code = shown(entry['cancelType']);
  const [heading, reason, date] = Object.hasOwn(ENDINGS, code) ? ENDINGS[code] : ['', '', ''];
  return {
    heading,
    rows: [
      [reason, 'cancelReason'],
      [date, 'cancelDate'],
    ],
  };
}

/** A licence the enterprise publishes: its record, its changes and how it ended. */
@Component({
  selector: 'provided-licence-detail',
  imports: [SectionFrameComponent, RecordRowsComponent],
  template: `
    <section-frame sectionTitle="行政许可详细信息" [reply]="reply" backTo="home.xingzhengxuke">
      <record-rows [record]="basic()" [rows]="licenceRows" />
      @if (changes().length) {
        <h2 class="record-heading">变更情形</h2>
        @for (change of changes(); track $index) {
          <record-rows class="record-part" [record]="change" [rows]="changeRows" />
        }
      }
      @for (ending of endings(); track $index) {
        @if (ending.heading) {
          <h2 class="record-heading">{{ ending.heading }}</h2>
        }
        <record-rows class="record-part" [record]="ending.record" [rows]="ending.rows" />
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidedLicenceDetailComponent {
  readonly reply = detailRequest('qi_xingzhengxukeDetailUrl', 'data');
  private readonly record = computed(() => recordOf(this.reply.payload()));
  readonly basic = computed(() => recordOf(this.record()['basic']));
  readonly changes = computed(() => entriesOf(this.record()['changeInfos']));
  readonly endings = computed(() =>
    entriesOf(this.record()['changeItems']).map((record) => ({ record, ...endingOf(record) })),
  );
  readonly licenceRows = LICENCE;
  readonly changeRows = CHANGE;
}

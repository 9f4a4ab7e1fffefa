/*
 * Requests one pledge by the id its list row handed over and derives everything on screen from
 * that single reply. The payload becomes a record, and the record's nested lists become alteration
 * blocks and headed endings. Anything that is not a record or a list counts as empty, so the
 * pledge's own labels still stand, with blank values.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { entriesOf, recordOf, shown, span, type RowSpec } from '../kit/values';

/**
 * The period is blank only when both dates are; with just a start of 2021-01-01 it reads
 * '2021-01-01 - '.
 */
const PLEDGE: RowSpec[] = [
  ['知识产权登记证号', 'tmregNo'],
  ['名称', 'tmname'],
  ['种类', 'kinds'],
  ['出质人名称', 'pledgor'],
  ['质权人名称', 'impOrg'],
  ['质权登记期限', span('pleRegPerFrom', ' - ', 'pleRegPerTo')],
  ['状态', 'type'],
  ['公示日期', 'noticeDate'],
];

const ALTERATION: RowSpec[] = [
  ['变更事项', 'alt'],
  ['变更时间', 'altDate'],
  ['变更前内容', 'altBe'],
  ['变更后内容', 'altAf'],
];

/** The ends of a pledge that show: a deregistration ("301") and an invalidation ("303"). */
const REVOCATIONS: Record<string, { title: string; rows: RowSpec[] }> = {
  '301': {
    title: '注销',
    rows: [
      ['注销日期', 'cancelDate'],
      ['注销原因', 'cancelReason'],
    ],
  },
  '303': {
    title: '无效',
    rows: [
      ['无效日期', 'cancelDate'],
      ['无效原因', 'cancelReason'],
    ],
  },
};

/** An intellectual-property pledge the enterprise publishes, its alterations and its end. */
@Component({
  selector: 'provided-pledge-detail',
  imports: [SectionFrameComponent, RecordRowsComponent],
  template: `
    <section-frame sectionTitle="知识产权出质详细信息" [reply]="reply" backTo="home.zhishichanquan">
      <record-rows [record]="record()" [rows]="pledgeRows" />
      @for (alteration of alterations(); track $index) {
        <record-rows class="record-part" [record]="alteration" [rows]="alterationRows" />
      }
      @for (revocation of revocations(); track $index) {
        <h2 class="record-heading">{{ revocation.title }}</h2>
        <record-rows [record]="revocation.record" [rows]="revocation.rows" />
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidedPledgeDetailComponent {
  /**
   * Must stay a field initializer or run in another injection context, because the handed-over
   * parameter is read through `inject`.
   */
  readonly reply = detailRequest('qi_zhishichanquanDetailUrl', 'data');
  readonly record = computed(() => recordOf(this.reply.payload()));
  readonly alterations = computed(() => entriesOf(this.record()['altItems']));
  /**
   * Keeps the reply's order and drops entries whose code is not in the table: codes 302, 301, 303
   * give two blocks, 注销 and then 无效.
   */
  readonly revocations = computed(() =>
    entriesOf(this.record()['revokeItems']).flatMap((record) => {
      // As text, the number 301 and the string '301' find the same entry.
      const code = shown(record['cancelType']);
      // The own-property test keeps a code such as 'toString' from matching something inherited by
      // the table object.
      return Object.hasOwn(REVOCATIONS, code) ? [{ ...REVOCATIONS[code], record }] : [];
    }),
  );
  readonly pledgeRows = PLEDGE;
  readonly alterationRows = ALTERATION;
}

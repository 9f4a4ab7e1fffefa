import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import type { SectionReply, SectionStatus } from '../../display/section-reply';
import { PublicSearch } from '../../request/public-search';
import { detailRequest } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { isRecord } from '@platform/is-record';
import { entriesOf, shown, type Row, type RowSpec } from '../kit/values';

const EXECUTION: RowSpec[] = [
  ['执行法院', 'judAuth'],
  ['执行事项', 'executeItem'],
  ['执行裁定书文号', 'froDocNo'],
  ['执行通知书文号', 'judExecuteNo'],
  ['被执行人', 'judInv'],
  ['被执行人持有股权、其他投资权益的数额', 'judStoAm'],
  ['被执行人证照种类', 'blicType'],
  ['被执行人证照号码', 'blicNo'],
];

const CHANGE: RowSpec[] = [
  ...EXECUTION,
  ['受让人', 'alien'],
  ['协助执行日期', 'executeDate'],
  ['受让人证照种类', 'alienBlicType'],
  ['受让人证照号码', 'alienBlicNo'],
];

/** The blocks of the freeze list by each entry's `state`; another state shows nothing. */
const FREEZE_BLOCKS: Record<string, { title: string; rows: RowSpec[] }> = {
  '1': {
    title: '股权冻结信息',
    rows: [
      ...EXECUTION,
      ['冻结期限自', 'froFrom'],
      ['冻结期限至', 'froTo'],
      ['冻结期限', 'frozDeadline'],
      ['公示日期', 'publicDate'],
    ],
  },
  '2': {
    title: '股权解冻信息',
    rows: [...EXECUTION, ['接触冻结期限', 'thawDate'], ['公示日期', 'publicDate']],
  },
  '3': {
    title: '股权冻结失效信息',
    rows: [
      ['失效原因', 'loseEffRes'],
      ['失效时间', 'loseEffDate'],
    ],
  },
};

/** A good reply that holds a record with something in it. */
const aRecord = (payload: unknown): payload is Row =>
  isRecord(payload) && Object.keys(payload).length > 0;

/**
 * The judicial assistance of one entry. Its two requests leave together with one sign: a forced
 * transfer of shares, when the change request gives one, is all the screen shows; otherwise each
 * freeze, unfreeze or lapse shows a block of its own.
 */
@Component({
  selector: 'judicial-detail',
  imports: [SectionFrameComponent, RecordRowsComponent],
  template: `
    <section-frame sectionTitle="司法股权冻结详细信息" [reply]="reply">
      @if (change(); as change) {
        <h2 class="record-heading">司法股东变更详细信息</h2>
        <record-rows [record]="change" [rows]="changeRows" />
      } @else {
        @for (block of freezeBlocks(); track $index) {
          <h2 class="record-heading">{{ block.title }}</h2>
          <record-rows [record]="block.record" [rows]="block.rows" />
        }
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JudicialDetailComponent {
  private readonly search = inject(PublicSearch);
  private readonly sign = this.search.sign();
  private readonly changeReply = detailRequest('sfxzChangeDetail', 'sfid', { sign: this.sign });
  private readonly freezeReply = detailRequest('sfxzDetail', 'sfid', { sign: this.sign });

  readonly change = computed(() => {
    const payload = this.changeReply.payload();
    return aRecord(payload) ? payload : null;
  });
  readonly freezeBlocks = computed(() =>
    entriesOf(this.freezeReply.payload()).flatMap((record) => {
      const state = shown(record['state']);
      return Object.hasOwn(FREEZE_BLOCKS, state) ? [{ ...FREEZE_BLOCKS[state], record }] : [];
    }),
  );
  /** The change decides first; without a change record the screen is as far as the freeze list. */
  readonly reply: SectionReply<unknown> = {
    payload: this.freezeReply.payload,
    status: computed<SectionStatus>(() => {
      const change = this.changeReply.status();
      if (change === 'loading') {
        return 'loading';
      }
      return this.change() ? 'shown' : this.freezeReply.status();
    }),
    failure: this.freezeReply.failure,
    // Asked again, both leave together with one fresh sign, as they did first.
    retry: () => {
      const sign = this.search.sign();
      this.changeReply.retry(sign);
      this.freezeReply.retry(sign);
    },
  };
  readonly changeRows = CHANGE;
}

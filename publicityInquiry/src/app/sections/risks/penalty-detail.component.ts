/*
 * Requests one penalty and shows it in one of two layouts, picked by whether the record names a
 * document file. The path and the id come from the list row that was opened. The two layouts read
 * different fields for similar labels, and they also take the alterations from different places:
 * `altItems` as texts, `altInfos` as records.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest, handedOver } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { TextListComponent } from '../kit/text-list.component';
import { entriesOf, isBlank, recordOf, type RowSpec } from '../kit/values';

/** A penalty with a decision document, which the app does not show. */
const WITH_DOCUMENT: RowSpec[] = [
  ['行政处罚决定书文号', 'penDecNo'],
  ['作出行政处罚机关名称', 'penOrgan'],
  ['名称', 'illegPt'],
  ['统一社会信用代码/注册号', 'regNo'],
  ['法定代表人（负责人）', 'personName'],
  ['作出行政处罚决定日期', 'penDecissDate'],
  ['公示日期', 'noticeDate'],
  ['违法行为类型', 'illegAct'],
  ['行政处罚内容', 'penPunishCon'],
  ['行政处罚决定书', () => 'App暂不支持预览，请至电脑端查看'],
];

/**
 * Not a shortened copy of the rows above: the authority is read from `penAuthName` instead of
 * `penOrgan`, and the content from `punishContent` instead of `penPunishCon`.
 */
const WITHOUT_DOCUMENT: RowSpec[] = [
  ['行政处罚决定书文号', 'penDecNo'],
  ['作出行政处罚机关名称', 'penAuthName'],
  ['作出行政处罚决定日期', 'penDecissDate'],
  ['违法行为类型', 'illegActType'],
  ['行政处罚内容', 'punishContent'],
];

const ALTERATION: RowSpec[] = [
  ['变更日期', 'altDate'],
  ['变更内容', 'altItem'],
  ['变更机关', 'decOrgan'],
];

/**
 * One penalty, asked at the detail path its list row names; a path that is not plain segments is
 * never asked (the request says so instead).
 */
@Component({
  selector: 'penalty-detail',
  imports: [SectionFrameComponent, RecordRowsComponent, TextListComponent],
  template: `
    <section-frame sectionTitle="行政处罚详情" [reply]="reply">
      @if (withDocument()) {
        <record-rows [record]="record()" [rows]="withDocumentRows" />
        <text-list listTitle="变更详情" [texts]="record()['altItems']" />
      } @else {
        <record-rows [record]="record()" [rows]="withoutDocumentRows" />
        @if (alterations(); as alterations) {
          <h2 class="record-heading">变更详情</h2>
          @for (alteration of alterations; track $index) {
            <record-rows class="record-part" [record]="alteration" [rows]="alterationRows" />
          }
        }
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenaltyDetailComponent {
  /**
   * With a row holding `detailUrl` 'punish/othDetail' and `id` 'op-1', the request goes to a path
   * ending in punish/othDetail and carries op-1 as `UUID`.
   */
  readonly reply = detailRequest('xingzhengchufaxinxidetail', 'id', {
    pathSuffix: handedOver('detailUrl'),
  });
  readonly record = computed(() => recordOf(this.reply.payload()));
  /**
   * The file path only selects the layout and is not shown; an absent or blank one selects the
   * rows without a document.
   */
  readonly withDocument = computed(() => !isBlank(this.record()['penFilePath']));
  /**
   * The template tests this for truth, and an empty array is truthy: `null`, given for anything
   * but an array, is what removes the heading 变更详情.
   */
  readonly alterations = computed(() => {
    const alterations = this.record()['altInfos'];
    return Array.isArray(alterations) ? entriesOf(alterations) : null;
  });
  readonly withDocumentRows = WITH_DOCUMENT;
  readonly withoutDocumentRows = WITHOUT_DOCUMENT;
  readonly alterationRows = ALTERATION;
}

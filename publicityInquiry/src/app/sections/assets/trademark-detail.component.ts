import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { around, recordOf, shown, span, type RowSpec } from '../kit/values';
import { trademarkPicture } from './trademark-picture';

const TRADEMARK: RowSpec[] = [
  ['商标注册号', 'regNum'],
  ['注册公告日期', 'regAnncDate'],
  ['类别', around('第', 'intCls', '类')],
  ['注册公告期号', 'regAnncIssue'],
  ['专用权起止日期', span('propertyBgnDate', '至', 'propertyEndDate')],
  ['商标共有人信息', 'ownName'],
];

/**
 * One trademark: its rows, its picture and its goods. The goods come from the service as markup
 * and go through Angular's sanitiser, which removes scripts, event attributes and every other
 * active content; every other text of the reply is shown as text.
 */
@Component({
  selector: 'trademark-detail',
  imports: [SectionFrameComponent, RecordRowsComponent],
  template: `
    <section-frame sectionTitle="商标详细信息" [reply]="reply">
      <record-rows [record]="record()" [rows]="rows" />
      <h2 class="record-heading">商标图样</h2>
      <div class="record-block">
        @if (picture(record()['image']); as picture) {
          <img class="trademark-picture" [src]="picture" alt="商标图样" />
        }
      </div>
      <h2 class="record-heading">经营范围</h2>
      <div class="record-block goods" [innerHTML]="goods()"></div>
    </section-frame>
  `,
  styles: `
    .trademark-picture {
      max-width: 60%;
      max-height: 160px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrademarkDetailComponent {
  readonly reply = detailRequest('sbzcxqUrl', 'shangBiaoId');
  readonly record = computed(() => recordOf(this.reply.payload()));
  readonly goods = computed(() => shown(this.record()['goodsCnName']));
  readonly rows = TRADEMARK;
  readonly picture = trademarkPicture();
}

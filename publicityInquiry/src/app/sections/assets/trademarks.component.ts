/*
 * Lists the registered trademarks as cards: one request gives the rows, and each row goes to a
 * card together with the fixed card layout and a picture address built from its `image`.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { sectionRequest } from '../../display/section-reply';
import { SectionCardComponent, type CardSpec } from '../kit/section-card.component';
import { around, entriesOf, noEntries } from '../kit/values';
import { trademarkPicture } from './trademark-picture';

const TRADEMARK: CardSpec = {
  lines: [
    ['商标注册号：', 'regNum'],
    ['类别：', around('第', 'intCls', '类')],
    ['注册公告日期：', 'regAnncDate'],
  ],
  detail: {
    state: 'home.shangbiaozhuce.shangbiaozhuceDetail',
    // The key must stay `shangBiaoId`, the name the trademark detail gives to its own request; the
    // value is the row's `id`.
    params: (row) => ({ shangBiaoId: row['id'] }),
  },
};

/** The registered trademarks, each with its picture. */
@Component({
  selector: 'trademarks',
  imports: [SectionFrameComponent, SectionCardComponent],
  template: `
    <section-frame sectionTitle="商标注册信息" [reply]="reply">
      @for (row of rows(); track $index) {
        <section-card [spec]="card" [row]="row" [picture]="picture(row['image'])" />
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrademarksComponent {
  readonly reply = sectionRequest<unknown>('sbzcUrl', { isEmpty: noEntries });
  readonly rows = computed(() => entriesOf(this.reply.payload()));
  readonly card = TRADEMARK;
  /**
   * Must stay a field initialiser or move to the constructor, because `trademarkPicture` calls
   * `inject`, which throws outside an injection context.
   */
  readonly picture = trademarkPicture();
}

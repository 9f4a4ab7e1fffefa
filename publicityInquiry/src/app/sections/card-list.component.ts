/*
 * Serves many sections with one component: the state in the route data picks an entry of
 * `CARD_SECTIONS`, which settles the title, endpoint, card and row preparation. The fields build
 * on one another, so their order matters: state, section and type come before the title and card,
 * and the card before the request.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SectionFrameComponent, type StateRouteData } from '../display/section-frame.component';
import { sectionRequest } from '../display/section-reply';
import { CARD_SECTIONS } from './card-sections';
import { SectionCardComponent } from './kit/section-card.component';
import { entriesOf, noEntries, typeOnView } from './kit/values';

/** The screen of a section that lists its entries as cards (`CARD_SECTIONS`). */
@Component({
  selector: 'card-list',
  imports: [SectionFrameComponent, SectionCardComponent],
  template: `
    <section-frame [sectionTitle]="title" [reply]="reply">
      @if (card; as card) {
        @for (row of rows(); track $index) {
          <section-card [spec]="card" [row]="row" />
        }
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardListComponent {
  private readonly state = (inject(ActivatedRoute).snapshot.data as StateRouteData).state;
  /**
   * The table is partial, so a route that uses this component needs an entry for its state;
   * otherwise reading `title` below throws.
   */
  private readonly section = CARD_SECTIONS[this.state]!;
  private readonly type = typeOnView();
  readonly title =
    typeof this.section.title === 'function' ? this.section.title(this.type) : this.section.title;
  readonly card =
    typeof this.section.card === 'function' ? this.section.card(this.type) : this.section.card;
  /**
   * With a null card, as for `home.hehuoren` when the type is neither 5 nor 12, no reply counts as
   * empty.
   */
  readonly reply = sectionRequest<unknown>(this.section.endpoint, {
    afterView: this.section.afterView,
    isEmpty: this.card ? noEntries : () => false,
  });
  readonly rows = computed(() => {
    const prepare = this.section.prepare ?? ((row) => row);
    return entriesOf(this.reply.payload()).map(prepare);
  });
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SectionFrameComponent, type StateRouteData } from '../display/section-frame.component';
import { sectionRequest, type SectionReply } from '../display/section-reply';
import { SECTIONS } from './section-table';

/**
 * A section whose screen is not open yet: its frame asks the section's list as the screen
 * will, and says the content is not open.
 */
@Component({
  selector: 'section-placeholder',
  imports: [SectionFrameComponent],
  template: `
    <section-frame [sectionTitle]="title" [reply]="reply">
      <p class="not-open">“{{ title }}”暂未开放</p>
    </section-frame>
  `,
  styles: `
    .not-open {
      margin: 0;
      padding: 40px 16px;
      text-align: center;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionPlaceholderComponent {
  private readonly section =
    SECTIONS[(inject(ActivatedRoute).snapshot.data as StateRouteData).state];
  readonly title = this.section?.title ?? '';
  readonly reply: SectionReply<unknown> | null = this.section
    ? sectionRequest(this.section.endpoint, { afterView: this.section.afterView })
    : null;
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PORTAL_BUSINESS } from '../overlays/cancel-overlays';
import { CancelService } from '../service/cancel-service';
import { PageType } from '../service/page-type';
import { CONDITIONS, CONDITIONS_HEADING } from './conditions';

/** The entry page titles by page type; any other type is the revocation's. */
const TITLES: Record<string, string> = {
  [PageType.file]: '填报须知',
  [PageType.view]: '企业简易注销',
};

/**
 * The entry page the portal opens with a page type: the conditions and "确定" for a filing, or
 * straight on to the view or revoke page. It asks the service for the state on every entry.
 */
@Component({
  selector: 'index-page',
  imports: [TitleBarComponent],
  template: `
    <title-bar [title]="title" [withBack]="true" (back)="navigator.open(portal)" />
    @if (!entry.contentHidden()) {
      <article class="conditions" aria-label="简易注销适用条件">
        <p class="conditions-heading">{{ heading }}</p>
        @for (section of conditions; track section.title) {
          <h2 class="section-heading">{{ section.title }}</h2>
          @if (section.lead) {
            <p>{{ section.lead }}</p>
          }
          @if (section.items) {
            <ol>
              @for (item of section.items; track item) {
                <li>{{ item }}</li>
              }
            </ol>
          }
        }
      </article>
      <div class="action-buttons">
        <button
          type="button"
          class="action-button"
          [disabled]="!entry.buttonEnabled()"
          (click)="service.pressEntryButton()"
        >
          {{ entry.buttonText() }}
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    .conditions {
      flex: 1;
      overflow-y: auto;
      padding: 12px 16px;
      background: #fff;
      line-height: 1.7;
    }
    .conditions-heading {
      font-weight: 600;
    }
    ol {
      padding-left: 1.6em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexPageComponent {
  protected readonly service = inject(CancelService);
  protected readonly navigator = inject(PageNavigator);
  protected readonly entry = this.service.entry;
  protected readonly portal = PORTAL_BUSINESS;
  protected readonly heading = CONDITIONS_HEADING;
  protected readonly conditions = CONDITIONS;
  protected readonly title = TITLES[this.service.pageType()] ?? '简易注销撤销';

  constructor() {
    this.service.fetchWithProgress();
  }
}

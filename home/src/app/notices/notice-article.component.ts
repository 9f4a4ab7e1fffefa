import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';

/**
 * One notice: its title, its date centred, then its content. The content is markup of the
 * notice service and goes through Angular's sanitiser, which drops scripts, event handlers,
 * frames and "javascript:" links; a notice page of the package itself comes already trusted.
 */
@Component({
  selector: 'notice-article',
  template: `
    @if (title()) {
      <h2 class="notice-article-title">{{ title() }}</h2>
    }
    @if (date()) {
      <p class="notice-article-date">{{ date() }}</p>
    }
    @if (content()) {
      <div class="notice-article-content" [innerHTML]="content()"></div>
    } @else if (title()) {
      <p class="notice-article-empty">(内容空)</p>
    }
  `,
  styles: `
    notice-article {
      display: block;
      padding: 14px 16px 24px;
      background: #fff;
      color: #333;
    }

    .notice-article-title {
      margin: 0 0 8px;
      font-size: 17px;
      font-weight: 600;
      line-height: 1.5;
      text-align: center;
    }

    .notice-article-date {
      margin: 0 0 14px;
      font-size: 12px;
      color: #999;
      text-align: center;
    }

    .notice-article-content {
      font-size: 14px;
      line-height: 1.8;
      word-break: break-word;
    }

    .notice-article-content p {
      margin: 0 0 8px;
      text-indent: 2em;
    }

    .notice-article-content img {
      max-width: 100%;
      height: auto;
    }

    .notice-article-empty {
      margin: 0;
      text-align: center;
      color: #999;
    }
  `,
  // The content's own paragraphs and pictures are styled too, so the styles are not scoped.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeArticleComponent {
  readonly title = input('');
  readonly date = input('');
  /** Markup: a text goes through the sanitiser, a trusted page of the package does not. */
  readonly content = input<string | SafeHtml>('');
}

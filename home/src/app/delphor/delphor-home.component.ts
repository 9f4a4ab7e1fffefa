/*
 * Renders the Delphor home tab and turns its clicks into addresses for the page navigator. On
 * construction it requests both public lists, and each reply fills that list's own signal, which
 * the template reads to draw the rows. The section descriptors tie everything together: one object
 * supplies the request key, the signal key, the heading and the search type used when the header
 * or a row is clicked. The tiles come from the injected portal tables and are drawn by the menu
 * item component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import type { EnterpriseSummary } from '@common/enterprise-summary';
import {
  INQUIRY_SEARCH,
  MenuItemComponent,
  PORTAL_TABLES,
  PageNavigator,
  PortalScope,
  UpdateCheck,
  inquirySearch,
  picture,
} from '../core/portal-kit';
import { PublicListPreview, type PublicList } from './public-list-preview';

/** One preview section of the home tab. */
interface PreviewSection {
  /**
   * Serves as the key for both the request in `PublicListPreview` and the signal in `lists`, and
   * as the template's tracking key, so it must be unique among the sections.
   */
  list: PublicList;
  title: string;
  icon: string;
  /** The inquiry's search type of the list. */
  searchType: 2 | 3;
}

/**
 * The order here is the order on screen and the order of the requests. `searchType` must agree
 * with the list: the header passes it to `inquirySearch`, and each row puts it into its summary
 * address.
 */
const SECTIONS: PreviewSection[] = [
  { list: 'except', title: '经营异常名录', icon: picture('icon_yichang'), searchType: 2 },
  { list: 'black', title: '严重违法失信企业名单', icon: picture('icon_weigui'), searchType: 3 },
];

/** An entry's summary in the inquiry, coming back to the home tab. */
function previewSummary(searchType: 2 | 3, entry: EnterpriseSummary): string {
  // The parameters stand behind the `#`, so they belong to the fragment. Both values are encoded,
  // as a `&` or `=` inside one would otherwise split the query. A missing value becomes an empty
  // parameter: `{ uuid: 'U5' }` with type 2 gives `searchType=2&entUUID=U5&entType=&backUrl=home`.
  return (
    `../publicityInquiry/app/index.html#/entInfoIndex?searchType=${searchType}` +
    `&entUUID=${encodeURIComponent(String(entry.uuid ?? ''))}` +
    `&entType=${encodeURIComponent(String(entry.entType ?? ''))}&backUrl=home`
  );
}

/**
 * The Delphor home tab: the logo, the search box, four tiles and the first entries of the two
 * public lists, asked anew on each entry.
 */
@Component({
  selector: 'delphor-home-screen',
  imports: [MenuItemComponent],
  template: `
    <header class="logo">
      <img [src]="picture('logo_delphor')" alt="市场监督管理局" />
    </header>
    <input
      class="search-field"
      type="text"
      readonly
      aria-label="企业查询"
      placeholder="企业名称/统一社会信用代码/注册号"
      (click)="openSearch()"
    />
    <section class="tiles" aria-label="业务入口">
      @for (item of tiles; track item.title) {
        <menu-item [tItemData]="item" />
      }
    </section>
    @for (section of sections; track section.list) {
      <section class="preview" [attr.aria-label]="section.title">
        <button type="button" class="preview-header" (click)="openList(section)">
          <img class="preview-icon" [src]="section.icon" alt="" />
          <span class="preview-title">{{ section.title }}</span>
          <span class="more">查看更多</span>
        </button>
        <ul class="rows">
          @for (entry of lists[section.list](); track $index) {
            <li>
              <button type="button" class="row" (click)="openEntry(section, entry)">
                <img class="row-icon" [src]="picture('icon_ent')" alt="" />
                <span class="name">{{ entry.entName || '无名称' }}</span>
              </button>
            </li>
          }
        </ul>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }

    .logo img {
      display: block;
      width: 100%;
      height: auto;
    }

    .search-field {
      display: block;
      width: calc(100% - 28px);
      height: 38px;
      margin: 12px 14px 0;
      padding: 0 14px;
      border: 1px solid #dde3ea;
      border-radius: 19px;
      background: #f7f9fc;
      font-size: 13px;
      outline: none;
    }

    .tiles {
      display: flex;
      padding: 10px 6px;
    }

    .preview {
      border-top: 8px solid #f2f3f5;
    }

    .preview-header {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 10px 14px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: none;
      text-align: left;
    }

    .preview-icon,
    .row-icon {
      flex: none;
      width: 18px;
      height: 18px;
      margin-right: 8px;
    }

    .preview-title {
      flex: 1;
      font-size: 15px;
      font-weight: 600;
      color: #222;
    }

    .more {
      font-size: 13px;
      color: #1f6fd1;
    }

    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }

    .row {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 10px 14px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: none;
      font-size: 14px;
      color: #333;
      text-align: left;
    }

    .name {
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DelphorHomeComponent {
  private readonly navigator = inject(PageNavigator);
  /**
   * Templates reach class members, not module imports, so the imported function is exposed as a
   * field.
   */
  protected readonly picture = picture;
  /**
   * The template tracks tiles by title, so titles within one edition's home tiles should stay
   * distinct.
   */
  readonly tiles = inject(PORTAL_TABLES).homeTiles;
  readonly sections = SECTIONS;
  /** `yichangList` and `weiguiList`: empty at each entry until their reply comes. */
  readonly lists: Record<PublicList, WritableSignal<EnterpriseSummary[]>> = {
    except: signal([]),
    black: signal([]),
  };

  /**
   * The `inject` calls work here because a constructor runs in an injection context; they would
   * throw in a click handler or a subscribe callback.
   */
  constructor() {
    inject(UpdateCheck).checkUpdate();
    inject(PortalScope).enterTab(0);
    const preview = inject(PublicListPreview);
    for (const section of SECTIONS) {
      // A preview that cannot be had shows its header alone, without a message.
      preview.first(section.list).subscribe({
        // A refusal arrives as null and leaves the signal untouched, whereas an empty array is
        // truthy and is set. The two requests are independent, so either list can fill first or
        // fail without affecting the other.
        next: (entries) => {
          if (entries) {
            this.lists[section.list].set(entries);
          }
        },
        // The empty handler is needed: without one, RxJS reports a failed request, such as a
        // status 500, as an unhandled error.
        error: () => undefined,
      });
    }
  }

  /**
   * The search field is read-only and acts as a button; typing happens on the inquiry page, opened
   * with search type 1.
   */
  openSearch(): void {
    this.navigator.open(INQUIRY_SEARCH);
  }

  /**
   * For the 经营异常名录 section this opens the inquiry with `searchType=2`, an empty search key and
   * `backUrl=home`.
   */
  openList(section: PreviewSection): void {
    this.navigator.open(inquirySearch(section.searchType, 'home'));
  }

  openEntry(section: PreviewSection, entry: EnterpriseSummary): void {
    this.navigator.open(previewSummary(section.searchType, entry));
  }
}

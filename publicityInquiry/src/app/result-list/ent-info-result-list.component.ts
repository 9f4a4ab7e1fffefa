import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { withDisplayValues, type EnterpriseSummary } from '@common/enterprise-summary';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { EnterpriseRowComponent } from '@older-app/enterprise-row/enterprise-row.component';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { RowsEndComponent } from '@platform/rows-end.component';
import { rowsInBatches } from '@platform/rows-in-batches';
import type { Subscription } from 'rxjs';
import { updateSearchHistoryArray } from '../core/histories';
import { InquiryExits } from '../core/inquiry-exits';
import { StateNavigator } from '../core/state-navigator';
import { EmptyPageComponent } from '../display/empty-page.component';
import { PublicSearch } from '../request/public-search';
import { SearchBoxComponent } from '../search/search-box.component';
import { EMPTY_SEARCH, isEnterKey, searchEndpoint, textParam } from '../search/search-types';

/** An entry of a reply that a row can show: anything else is left out. */
function isRow(entry: unknown): entry is EnterpriseSummary {
  return typeof entry === 'object' && entry !== null;
}

/** The reply of the search lists. */
interface SearchReply {
  result?: unknown;
}

/**
 * The result list of one search type: every row the service found, newest search on top, a long
 * list drawn in batches.
 */
@Component({
  selector: 'ent-info-result-list',
  imports: [
    SearchBoxComponent,
    EnterpriseRowComponent,
    EmptyPageComponent,
    PageWaitingComponent,
    RowsEndComponent,
  ],
  templateUrl: './ent-info-result-list.component.html',
  styleUrl: './ent-info-result-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntInfoResultListComponent {
  private readonly navigator = inject(StateNavigator);
  private readonly exits = inject(InquiryExits);
  private readonly dialogs = inject(PageDialogs);
  private readonly search = inject(PublicSearch);
  private request?: Subscription;

  readonly searchKey = signal('');
  readonly searchType: string | undefined;
  private readonly backUrl: string | undefined;
  /** The records of the reply, as the service sent them, without display values. */
  readonly rows = signal<EnterpriseSummary[]>([]);
  /** The rows as far as they are drawn: a long result list comes in batches. */
  protected readonly drawnRows = rowsInBatches(this.rows, { anew: true });
  private readonly displayed = new WeakMap<EnterpriseSummary, EnterpriseSummary>();
  /**
   * The drawn rows with their display values, each row's made once, when it is first drawn: a
   * long reply would otherwise copy every row before the first screen shows.
   */
  protected readonly shownRows = computed(() =>
    this.drawnRows().map((row) => {
      let shown = this.displayed.get(row);
      if (!shown) {
        shown = withDisplayValues(row);
        this.displayed.set(row, shown);
      }
      return shown;
    }),
  );
  readonly isEmpty = signal(false);
  readonly loading = signal(false);

  constructor() {
    const params = this.navigator.params();
    const text = textParam(params['inputedSearchKey']) ?? '';
    this.searchType = textParam(params['searchType']);
    this.backUrl = textParam(params['backUrl']);
    this.searchKey.set(text);
    if (text) {
      updateSearchHistoryArray(text);
    }
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
    this.requestData(text);
  }

  searchByKey(event: KeyboardEvent): void {
    if (!isEnterKey(event)) {
      return;
    }
    const text = this.searchKey();
    if (!text) {
      this.dialogs.showAlert(EMPTY_SEARCH);
      return;
    }
    updateSearchHistoryArray(text);
    this.requestData(text);
  }

  /** Asks the type's list for `text`; a refusal or a failure leaves the rows as they were. */
  requestData(text: string): void {
    // A newer search replaces one still under way, so an older reply never shows last.
    this.request?.unsubscribe();
    this.loading.set(true);
    this.request = this.search
      .get<SearchReply | null>(searchEndpoint(this.searchType), { Q: text })
      .subscribe({
        next: (reply) => {
          const found = Array.isArray(reply?.result) ? reply.result.filter(isRow) : [];
          this.rows.set(found);
          this.isEmpty.set(!found.length);
        },
        complete: () => this.loading.set(false),
      });
  }

  goEntInfoIndex(row: EnterpriseSummary): void {
    void this.navigator.go('home', {
      entUUID: row.uuid,
      entType: row.entType,
      searchKey: this.searchKey(),
      searchType: this.searchType,
    });
  }

  goBackHome(): void {
    if (this.backUrl === 'home') {
      this.exits.toPortal('home');
      return;
    }
    void this.navigator.go('entInfoQuery', {
      inputedSearchKey: this.searchKey(),
      searchType: this.searchType,
    });
  }
}

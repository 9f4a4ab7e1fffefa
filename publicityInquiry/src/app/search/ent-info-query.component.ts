import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DefaultLocal } from '@common/default-session';
import type { EnterpriseSummary } from '@common/enterprise-summary';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { isKeptSummary, isSearchText, readList } from '../core/histories';
import { InquiryExits } from '../core/inquiry-exits';
import { InquiryKeys } from '../core/inquiry-keys';
import { StateNavigator } from '../core/state-navigator';
import { IMAGES } from '../core/summary-tile';
import { resultListScreen } from '../result-list/result-list-screen';
import { SearchBoxComponent } from './search-box.component';
import { EMPTY_SEARCH, isEnterKey, textParam } from './search-types';

/** The search page: the search box, the search history and the browse history. */
@Component({
  selector: 'ent-info-query',
  imports: [SearchBoxComponent],
  templateUrl: './ent-info-query.component.html',
  styleUrl: './ent-info-query.component.scss',
  host: { '(focusin)': 'prepareResults()', '(pointerdown)': 'prepareResults()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntInfoQueryComponent {
  private readonly navigator = inject(StateNavigator);
  private readonly exits = inject(InquiryExits);
  private readonly dialogs = inject(PageDialogs);
  readonly images = IMAGES;

  readonly searchKey = signal('');
  /** The search type the page was opened with; it stays through the result list and summary. */
  readonly searchType: string | undefined;
  readonly searchHistory = signal(readList(InquiryKeys.searchHistoryListKey, isSearchText));
  readonly liulanHistory = signal(readList(InquiryKeys.liulanHistoryListKey, isKeptSummary));

  constructor() {
    const params = inject(ActivatedRoute).snapshot.queryParamMap;
    this.searchKey.set(params.get('inputedSearchKey') ?? '');
    this.searchType = textParam(params.get('searchType'));
    const backUrl = params.get('backUrl');
    if (backUrl) {
      DefaultLocal.set(InquiryKeys.savedBackUrlKey, backUrl);
    }
  }

  private resultsPrepared = false;

  /**
   * Asks for the result list's code once the user starts on the page (typing, a history entry),
   * so that a search then waits for its reply alone. A failure is left to the search itself,
   * which loads the code again and says so.
   */
  prepareResults(): void {
    if (!this.resultsPrepared) {
      this.resultsPrepared = true;
      resultListScreen().catch(() => undefined);
    }
  }

  searchByKey(event: KeyboardEvent): void {
    if (!isEnterKey(event)) {
      return;
    }
    const text = this.searchKey();
    if (text) {
      this.openResults(text);
    } else {
      this.dialogs.showAlert(EMPTY_SEARCH);
    }
  }

  openResults(text: string): void {
    void this.navigator.go('entInfoResultList', {
      inputedSearchKey: text,
      searchType: this.searchType,
    });
  }

  openSummary(entry: EnterpriseSummary): void {
    void this.navigator.go('home', { entUUID: entry.uuid, entType: entry.entType });
  }

  cancelSearch(): void {
    this.exits.cancelSearch();
  }

  clearSearchHisroty(): void {
    this.searchHistory.set([]);
    DefaultLocal.set(InquiryKeys.searchHistoryListKey, null);
  }

  clearLiulanHisroty(): void {
    this.liulanHistory.set([]);
    DefaultLocal.set(InquiryKeys.liulanHistoryListKey, null);
  }
}

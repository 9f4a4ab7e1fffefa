/*
 * Shows one enterprise's summary and leads on to the sections of its record. The constructor first
 * writes the uuid and type from the address into the session, then reads both back from there, so
 * an address without them shows the enterprise already on view. The type fixes labels and tiles at
 * once; the reply arrives later, fills the record signal, from which badge and facts are computed,
 * and may add a risk tile. A usable reply is also stored for the collection and the history.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DefaultLocal, DefaultSession } from '@common/default-session';
import {
  NO_TRADE_NAME,
  entStateCSSClass,
  lerepName,
  simRegNotice,
  wholeNumber,
  type EnterpriseSummary,
} from '@common/enterprise-summary';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { WholeRunsComponent } from '@platform/whole-runs.component';
import { isRecord } from '@platform/is-record';
import { updateLiulanHistoryArray } from '../core/histories';
import { InquiryExits } from '../core/inquiry-exits';
import { InquiryKeys } from '../core/inquiry-keys';
import { InquiryScope } from '../core/inquiry-scope';
import { INQUIRY_STATES, type InquiryStateName } from '../core/inquiry-states';
import { Config_Province, Province } from '../core/province';
import { StateNavigator } from '../core/state-navigator';
import { IMAGES, PROVIDED_NOTICE, type SummaryTile } from '../core/summary-tile';
import { IndexBoxComponent } from '../display/index-box.component';
import { StateHostComponent } from '../display/state-host.component';
import { PublicSearch } from '../request/public-search';
import { SearchMessage } from '../request/search-messages';
import { textParam } from '../search/search-types';
import { addressLabel, factRows } from './summary-labels';
import { tilesOfType, withSimpleDeregistration, type SummaryTiles } from './summary-tiles';

/**
 * The summary of one enterprise: its registration facts and notices, and the tiles of its
 * public record by its type and the edition. Opening it keeps the enterprise for the collection
 * and puts it into the browse history.
 */
@Component({
  selector: 'ent-info-index',
  imports: [
    TitleBarComponent,
    PageWaitingComponent,
    IndexBoxComponent,
    StateHostComponent,
    WholeRunsComponent,
  ],
  templateUrl: './ent-info-index.component.html',
  styleUrl: './ent-info-index.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntInfoIndexComponent {
  private readonly navigator = inject(StateNavigator);
  private readonly exits = inject(InquiryExits);
  readonly images = IMAGES;

  /** Delphor shows the address with its map and the objection form. */
  readonly showAddressMap = inject(Config_Province) === Province.delphor;
  private readonly backUrl: string | undefined;
  private readonly searchKey: string | undefined;
  private readonly searchType: string | undefined;

  readonly record = signal<EnterpriseSummary>({});
  readonly loading = signal(true);
  readonly lerepName: string;
  readonly addressLabel: string;
  readonly tiles: SummaryTiles;
  /**
   * Kept apart from tiles because it is the one group that can change after construction, when the
   * reply asks for simple deregistration.
   */
  readonly risks: WritableSignal<SummaryTile[]>;
  readonly badge = computed(() => entStateCSSClass(this.record().opStateId));
  /**
   * Empty until the reply is in: the rows then show their labels, with the representative's label
   * already right for the type.
   */
  readonly facts = computed(() => factRows(this.record(), this.lerepName));
  protected readonly simRegNotice = simRegNotice;
  /**
   * The tile groups: base information, what the enterprise provides itself (under its notice,
   * only when it has tiles), operating information and risk information.
   */
  readonly tileGroups = computed(() => [
    { title: '基础信息', tiles: this.tiles.base },
    { title: PROVIDED_NOTICE, notice: true, tiles: this.tiles.entShow },
    { title: '经营信息', tiles: this.tiles.operating },
    { title: '风险信息', tiles: this.risks() },
  ]);

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.backUrl = textParam(query.get('backUrl'));
    this.searchKey = textParam(query.get('searchKey'));
    this.searchType = textParam(query.get('searchType'));
    // The deregistration notice page reads the enterprise on view from the session, so it is
    // written before any tile can be tapped.
    const entUUID = query.get('entUUID');
    const entType = query.get('entType');
    // An absent or empty parameter leaves the session value in place instead of wiping it.
    if (entUUID) {
      DefaultSession.set(InquiryKeys.uuidKey, entUUID);
    }
    if (entType) {
      DefaultSession.set(InquiryKeys.entTypeKey, entType);
    }
    inject(InquiryScope).refreshCollected();
    // Needs the uuid already in the session. The reply must come after the constructor has
    // finished, because show() updates risks, which is assigned only further down.
    this.requestSummary(inject(PublicSearch), inject(DestroyRef), inject(PageDialogs));

    // Read from the session and not from entType, so that the fallback to the enterprise on view
    // covers labels and tiles too.
    const type = wholeNumber(DefaultSession.get(InquiryKeys.entTypeKey));
    this.lerepName = lerepName(type);
    this.addressLabel = addressLabel(type);
    // The second argument marks the Kelto edition, where a partnership (type 5), for example, gets
    // the tile 双随机抽查 in place of a blank one.
    this.tiles = tilesOfType(type, inject(Config_Province) === Province.kelto);
    this.risks = signal(this.tiles.risks);
  }

  private requestSummary(search: PublicSearch, destroyRef: DestroyRef, dialogs: PageDialogs): void {
    const uuid = DefaultSession.get(InquiryKeys.uuidKey) ?? '';
    search
      .get<unknown>('getEntInfo', { UUID: uuid })
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (reply) => {
          if (isRecord(reply)) {
            this.show(reply);
          } else {
            // Nothing that could be kept or collected: the facts stay empty, as after a refusal.
            dialogs.showAlert(SearchMessage.M1);
          }
        },
        complete: () => this.loading.set(false),
      });
  }

  private show(reply: EnterpriseSummary): void {
    // An empty name is replaced by the representative's plus a suffix: 陈晓明 becomes 陈晓明（无字号名称）. The
    // reply itself is copied, not changed.
    const summary: EnterpriseSummary = reply.entName
      ? reply
      : { ...reply, entName: (reply.lerep ?? '') + NO_TRADE_NAME };
    this.record.set(summary);
    if (summary.ifShowSimreg) {
      // Uses the type in the reply, not the one in the session. The tile's place depends on it:
      // fourth for 16, third for 17 and 18.
      this.risks.update((risks) => withSimpleDeregistration(risks, summary.entType));
    }
    // From here on the summary with the filled-in name is used, so the collection and the history
    // never get a nameless entry from this page.
    DefaultLocal.setObject(InquiryKeys.presentEntInfoKey, summary);
    updateLiulanHistoryArray(summary);
  }

  /** A tile opens its state; a blank tile has none. */
  openPage(stateName: string): void {
    // The lookup justifies the cast below: a name that is not among INQUIRY_STATES does nothing.
    if (stateName && stateName in INQUIRY_STATES) {
      void this.navigator.go(stateName as InquiryStateName);
    }
  }

  goAddressPage(): void {
    // EntAddressPageComponent reads this address parameter once, while it is built.
    void this.navigator.go('home.entAddressPage', { address: this.record().dom });
  }

  goYiyiInfoCollect(): void {
    void this.navigator.go('home.entInfoYiyiCollect');
  }

  goHistoryPage(): void {
    // The origin outranks the search: with backUrl=myCollection even a given searchKey is ignored.
    if (this.backUrl === 'home') {
      this.exits.toPortal('home');
    } else if (this.backUrl === 'myCollection') {
      this.exits.toPortal('setting/myCollection');
    } else {
      // Both values go along to either screen, so a return with only searchType=3 opens the query
      // form at /entInfoQuery?searchType=3.
      const params = { inputedSearchKey: this.searchKey, searchType: this.searchType };
      void this.navigator.go(this.searchKey ? 'entInfoResultList' : 'entInfoQuery', params);
    }
  }
}

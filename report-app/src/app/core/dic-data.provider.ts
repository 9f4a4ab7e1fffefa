/*
 * Supplies forms with option lists as streams, from three sources. Fixed lists are built in place,
 * the shareholder list is read from the current report, and server tables are requested by POST.
 * The methods for server tables only pick an address and body and hand them to `ask`; the DicCache
 * wrapper around them looks in storage first, then turns the reply envelope into pairs and stores
 * them. The local lists bypass that wrapper, so they are never stored and follow the present state
 * at each subscription. The only state held here is the year.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, throwError } from 'rxjs';
import { HttpProvider, type HttpParams } from '@app/service-package/http.provider';
import { messageText } from '@app/service-package/message-text';
import { StorageProvider } from '@app/service-package/storage.provider';
import { DicCache, type KvOption } from './dic-cache';
import { REPORT_SHAREHOLDERS } from './report-shareholders.token';
import { UrlProvider } from './request/url.provider';

export type { KvOption } from './dic-cache';

/**
 * The option lists of the report app's forms: the server's code tables (each fetched once per
 * device and then read from storage), a few fixed lists, and the report's own shareholders.
 */
@Injectable({ providedIn: 'root' })
export class DicDataProvider {
  readonly http = inject(HttpProvider);
  /**
   * DicCache reaches the cache through this member of the object it is called on, so its name and
   * public visibility are part of the DicCacheHost contract.
   */
  readonly storage = inject(StorageProvider);
  readonly url = inject(UrlProvider);
  /**
   * A function, not a list: it is called for each subscription to the shareholder options, so the
   * service can be created before a report is open.
   */
  private readonly shareholders = inject(REPORT_SHAREHOLDERS);
  /**
   * Undefined until setYear is called. The server tables do not read it; those that depend on a
   * year take it as an argument.
   */
  private year: string | number | undefined;

  // Fixed lists, made fresh on every call.

  getConstantNoOfTwo(): KvOption[] {
    return [
      { k: '1', v: '是' },
      { k: '2', v: '否' },
    ];
  }

  /**
   * Same labels as getConstantNoOfTwo, but 否 has the code '0' instead of '2'. The code is what a
   * record stores, so the two lists cannot stand in for each other.
   */
  getConstantNoOfZero(): KvOption[] {
    return [
      { k: '1', v: '是' },
      { k: '0', v: '否' },
    ];
  }

  getSexDic(): KvOption[] {
    return [
      { k: '1', v: '男' },
      { k: '2', v: '女' },
    ];
  }

  getNoOfTwoKVArr(): Observable<KvOption[]> {
    // `defer` builds the list at subscription. With `of` alone, every subscriber to one returned
    // stream would share the same array, and a change made by one would show in the others.
    return defer(() => of(this.getConstantNoOfTwo()));
  }

  getNoOfZeroKVArr(): Observable<KvOption[]> {
    return defer(() => of(this.getConstantNoOfZero()));
  }

  getSexKVArr(): Observable<KvOption[]> {
    return defer(() => of(this.getSexDic()));
  }

  /**
   * Answered locally, without a request. getDicWebSiteTypeList, which differs only in the capital
   * S, asks the server instead.
   */
  getDicWebsiteTypeList(): Observable<KvOption[]> {
    return defer(() =>
      of([
        { k: '1', v: '网站' },
        { k: '2', v: '网店' },
      ]),
    );
  }

  getDicPublicityTypeList(): Observable<KvOption[]> {
    return defer(() =>
      of([
        { k: '1', v: '公示' },
        { k: '0', v: '不公示' },
      ]),
    );
  }

  /** The shareholders that carry a `refUuid`, as options `refUuid` → `inv`, in list order. */
  getPtAnnlInvestorSet(): Observable<KvOption[]> {
    // Reads the report at subscription, so a stream made earlier still gives the shareholders of
    // that moment.
    return defer(() => {
      let list: unknown;
      try {
        list = this.shareholders();
      } catch (error) {
        // Passes the failure on as text, the form in which the dictionary failures arrive too, so
        // subscribers need not tell an Error from a message.
        return throwError(() => messageText(error));
      }
      // Anything but an array counts as no shareholders. Null entries and those without a
      // `refUuid` are dropped first; otherwise String() would turn a missing one into the code
      // 'undefined'. A numeric 7 becomes '7', while `inv` is passed through unconverted.
      return of(
        (Array.isArray(list) ? (list as Record<string, unknown>[]) : [])
          .filter((entry) => entry && !isEmptyText(entry['refUuid']))
          .map((entry) => ({ k: String(entry['refUuid']), v: entry['inv'] as string })),
      );
    });
  }

  setYear(year: string | number | undefined): void {
    this.year = year;
  }

  /**
   * Gives the year held at subscription and completes; a later setYear is not announced to earlier
   * subscribers.
   */
  getYear(): Observable<string | number | undefined> {
    return defer(() => of(this.year));
  }

  // Server dictionaries: one POST each, through the cache.

  @DicCache()
  getDicDicLeagueInsList(): Observable<KvOption[]> {
    // Runs only when storage has no entry for the call. The key comes from the method name, here
    // 'getDicDicLeagueInsList:', so renaming a method leaves its stored list behind and asks the
    // server again.
    return this.ask(this.url.dicLeagueInsList);
  }

  @DicCache()
  getDicDicLeagueOwnerMapList(): Observable<KvOption[]> {
    return this.ask(this.url.dicLeagueOwnerMapList);
  }

  @DicCache()
  getDicDicSpecMameasures(year?: string | number): Observable<KvOption[]> {
    // The year goes into both the body and the key: 2019 sends { annalYear: 2019 } and is stored
    // under 'getDicDicSpecMameasures:2019', so each year keeps its own list.
    return this.ask(this.url.dicSpecMameasures, { annalYear: year });
  }

  @DicCache()
  getDicDicFunInstType(): Observable<KvOption[]> {
    return this.ask(this.url.dicFunInstType);
  }

  @DicCache()
  getDicDicForeignInvType(): Observable<KvOption[]> {
    return this.ask(this.url.dicForeignInvType);
  }

  @DicCache()
  getDicDicQueryDicNationality(): Observable<KvOption[]> {
    return this.ask(this.url.dicQueryDicNationality);
  }

  @DicCache()
  getDicDicCapSoul(): Observable<KvOption[]> {
    return this.ask(this.url.dicCapSoul);
  }

  @DicCache()
  getDicDicWorldHEnt(year?: string | number): Observable<KvOption[]> {
    return this.ask(this.url.dicWorldHEnt, { annalYear: year });
  }

  @DicCache()
  getDicDicInvNature(): Observable<KvOption[]> {
    return this.ask(this.url.dicInvNature);
  }

  @DicCache()
  getDicDicOutInvType(): Observable<KvOption[]> {
    return this.ask(this.url.dicOutInvType);
  }

  @DicCache()
  getDicDicInInvType(): Observable<KvOption[]> {
    return this.ask(this.url.dicInInvType);
  }

  @DicCache()
  getDicDicListTpe(): Observable<KvOption[]> {
    return this.ask(this.url.dicListTpe);
  }

  @DicCache()
  getDicDicPartyOwnerList(): Observable<KvOption[]> {
    return this.ask(this.url.dicPartyOwnerList);
  }

  @DicCache()
  getDicDicPartyOrgList(): Observable<KvOption[]> {
    return this.ask(this.url.dicPartyOrgList);
  }

  @DicCache()
  getDicHoldingMsgTypeList(): Observable<KvOption[]> {
    return this.ask(this.url.holdingMsgTypeList);
  }

  /** `dataType` "CD24" when not given; the cache key keeps the call's own argument. */
  @DicCache()
  getDicOpStateList(dataType?: string): Observable<KvOption[]> {
    // `??` fills in the default only for undefined and null; an empty text is sent as given.
    return this.ask(this.url.opStateList, { dataType: dataType ?? 'CD24' });
  }

  @DicCache()
  getDicPriClaSecKindList(): Observable<KvOption[]> {
    return this.ask(this.url.priClaSecKindList);
  }

  @DicCache()
  getDicGuaranPeriodList(): Observable<KvOption[]> {
    return this.ask(this.url.guaranPeriodList);
  }

  @DicCache()
  getIdCardTypeList(): Observable<KvOption[]> {
    return this.ask(this.url.IdCardType);
  }

  @DicCache()
  getDicForeInvCerType(): Observable<KvOption[]> {
    return this.ask(this.url.dicForeInvCerType);
  }

  @DicCache()
  getDicForeInvCerLicType(): Observable<KvOption[]> {
    return this.ask(this.url.dicForeInvCerLicType);
  }

  @DicCache()
  getQueryDicLicenceType(): Observable<KvOption[]> {
    return this.ask(this.url.dicQueryDicLicenceType);
  }

  @DicCache()
  getDicNatureActConType(): Observable<KvOption[]> {
    return this.ask(this.url.dicNatureActConType);
  }

  @DicCache()
  getDicNonNatureActConType(): Observable<KvOption[]> {
    return this.ask(this.url.dicNonNatureActConType);
  }

  @DicCache()
  getDicActConMode(): Observable<KvOption[]> {
    return this.ask(this.url.dicActConMode);
  }

  @DicCache()
  getDicGaTypeList(): Observable<KvOption[]> {
    return this.ask(this.url.gaTypeList);
  }

  @DicCache()
  getDicFwarnntRangeList(): Observable<KvOption[]> {
    return this.ask(this.url.fwarnntRangeList);
  }

  @DicCache()
  getDicPartyInsList(): Observable<KvOption[]> {
    return this.ask(this.url.partyInsList);
  }

  @DicCache()
  getDicXZXKTypeChangeList(): Observable<KvOption[]> {
    return this.ask(this.url.XZXKTypeChangeList);
  }

  @DicCache()
  getDicInvestTypeList(): Observable<KvOption[]> {
    return this.ask(this.url.investTypeList);
  }

  @DicCache()
  getDicIprsTypeList(): Observable<KvOption[]> {
    return this.ask(this.url.iprsTypeList);
  }

  @DicCache()
  getDicIprsTypeChangeList(): Observable<KvOption[]> {
    return this.ask(this.url.iprsTypeChangeList);
  }

  @DicCache()
  getDicPunishTypeList(): Observable<KvOption[]> {
    return this.ask(this.url.punishTypeList);
  }

  @DicCache()
  getDicWebSiteTypeList(): Observable<KvOption[]> {
    // The server's table, cached like the others; getDicWebsiteTypeList with a small s gives the
    // fixed pairs.
    return this.ask(this.url.webSiteTypeList);
  }

  @DicCache()
  getDicPunishPermitTypeList(): Observable<KvOption[]> {
    return this.ask(this.url.punishPermitTypeList);
  }

  @DicCache()
  getDicSpecialtradezoneList(): Observable<KvOption[]> {
    return this.ask(this.url.DicSpecialtradezone);
  }

  @DicCache()
  getDicApanageregionList(): Observable<KvOption[]> {
    return this.ask(this.url.DicApanageregion);
  }

  @DicCache()
  getDicSiteflageList(): Observable<KvOption[]> {
    return this.ask(this.url.DicSiteflage);
  }

  @DicCache()
  getDicCrossbordertradeflagType(): Observable<KvOption[]> {
    return this.ask(this.url.DicCrossbordertradeflagType);
  }

  @DicCache()
  QueryDicForInvInd(): Observable<KvOption[]> {
    // Named without the `get` prefix, and the cache key follows suit: 'QueryDicForInvInd:'.
    return this.ask(this.url.QueryDicForInvInd);
  }

  @DicCache()
  QueryDicCenWesInvInd(): Observable<KvOption[]> {
    return this.ask(this.url.QueryDicCenWesInvInd);
  }

  @DicCache()
  getDicAccounttypeList(): Observable<KvOption[]> {
    return this.ask(this.url.DicAccounttype);
  }

  @DicCache()
  getDicIsauditedeList(): Observable<KvOption[]> {
    return this.ask(this.url.DicIsauditede);
  }

  @DicCache()
  getDicInstalllocationList(): Observable<KvOption[]> {
    return this.ask(this.url.DicInstalllocation);
  }

  @DicCache()
  getDicIsSameList(): Observable<KvOption[]> {
    return this.ask(this.url.DicIsSame);
  }

  @DicCache()
  getDicIfWithoutList(): Observable<KvOption[]> {
    return this.ask(this.url.DicIfWithout);
  }

  @DicCache()
  getQueryDicCusspecertype(): Observable<KvOption[]> {
    return this.ask(this.url.QueryDicCusspecertype);
  }

  /** The request of one server dictionary: a POST, with a form body only when one is given. */
  private ask(url: string, body?: HttpParams): Observable<KvOption[]> {
    // What arrives is the reply envelope, not a list; the cast only lets callers declare the type
    // they have after DicCache has unwrapped and translated it. A method that calls this without
    // the decorator would hand envelopes to the forms.
    return (body ? this.http.post(url, body) : this.http.post(url)) as Observable<never>;
  }
}

/**
 * Compares the text form, so 0 and false count as filled, and a text of spaces does too, since
 * nothing is trimmed.
 */
function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || String(value) === '';
}

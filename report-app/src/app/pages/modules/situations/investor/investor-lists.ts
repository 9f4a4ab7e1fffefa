/**
 * The option lists of the foreign investors and their actual controllers, asked one after
 * another, each once the one before has come (the dictionary service answers repeats from its
 * cache). The section, its editors and the preview's investor card read the same lists.
 */
import { type Observable, concatMap, from, last, map, of, scan } from 'rxjs';
import type { DicDataProvider, KvOption } from '@app/core/dic-data.provider';

/** One list of a page model: its key and the request that gives it. */
export type ListRequest = readonly [key: string, request: () => Observable<KvOption[]>];

/** The lists, asked in their order, as one record by key. */
export function loadLists(
  requests: readonly ListRequest[],
): Observable<Record<string, KvOption[]>> {
  if (requests.length === 0) {
    return of({});
  }
  return from(requests).pipe(
    concatMap(([key, request]) => request().pipe(map((list) => [key, list] as const))),
    scan((lists, [key, list]) => ({ ...lists, [key]: list }), {} as Record<string, KvOption[]>),
    last(),
  );
}

/** The world top-500 enterprises of the year: each option's name is its code as well. */
function worldTop500(dic: DicDataProvider, year: unknown): Observable<KvOption[]> {
  return dic
    .getDicDicWorldHEnt(year as string)
    .pipe(map((options) => options.map((option) => ({ k: option.v, v: option.v }))));
}

/** The lists of an investor's own fields, after the yes/no list. */
export function investorRequests(dic: DicDataProvider, year: unknown): ListRequest[] {
  return [
    ['countryKVArr', () => dic.getDicDicQueryDicNationality()],
    ['cerTypeKVArr', () => dic.getDicForeInvCerLicType()],
    ['capSoulKVArr', () => dic.getDicDicCapSoul()],
    ['entNamesKVArr', () => worldTop500(dic, year)],
    ['invNatureKVArr', () => dic.getDicDicInvNature()],
    ['invTypeKVArr', () => dic.getDicDicInInvType()],
    ['invTypeOutKVArr', () => dic.getDicDicOutInvType()],
  ];
}

/** The lists of the controllers' fields of both kinds but the manner of control. */
export function controllerKindRequests(dic: DicDataProvider): ListRequest[] {
  return [
    ['controlCerTypeKVArr', () => dic.getDicForeInvCerType()],
    ['actConTypeKVArr', () => dic.getDicNatureActConType()],
    ['nonControlCerTypeKVArr', () => dic.getQueryDicLicenceType()],
    ['nonActConTypeKVArr', () => dic.getDicNonNatureActConType()],
  ];
}

/** The manner-of-control list, the last one asked. */
export function controlModeRequest(dic: DicDataProvider): ListRequest {
  return ['actConModeKVArr', () => dic.getDicActConMode()];
}

/** The yes/no list of the foreign-invested sections: "1" 是, "0" 否. */
export function yesOrNoRequest(dic: DicDataProvider): ListRequest {
  return ['yesOrNoKVArr', () => dic.getNoOfZeroKVArr()];
}

/** The text form of the chosen top-500 names: a list joined by ",", a text as it is. */
export function entNamesText(names: unknown): unknown {
  return Array.isArray(names) ? names.join(',') : names;
}

/** The next order number of a list: one more than the largest, 1 for the first entry. */
export function nextOrderNum(list: readonly Record<string, unknown>[] | undefined): number {
  const numbers = (list ?? []).map((entry) => Number(entry['orderNum'])).filter(Number.isFinite);
  return numbers.length ? Math.max(...numbers) + 1 : 1;
}

import {
  entStateCSSClass,
  lerepName,
  shownEntName,
  type EnterpriseSummary,
} from '@common/enterprise-summary';

/** Where the inquiry keeps the collected enterprises, in local storage. */
const COLLECTION_KEY = 'shoucangListKey';

/** A collected enterprise with what its card shows. */
interface CollectionCard {
  entry: EnterpriseSummary;
  name: string;
  /** The state badge's style; "" for none. */
  stateClass: string;
  /** The label of the `lerep` line; "" for a type without one. */
  lerepLabel: string;
  /** "统一社会信用代码：…" or, without one, "注册号：…". */
  codeLine: string;
}

/** The stored collection; anything but a list of records counts as an empty collection. */
export function readCollection(
  storage: Pick<Storage, 'getItem'> = localStorage,
): EnterpriseSummary[] {
  try {
    const list = JSON.parse(storage.getItem(COLLECTION_KEY) ?? 'null') as unknown;
    return Array.isArray(list)
      ? list.filter((entry): entry is EnterpriseSummary => !!entry && typeof entry === 'object')
      : [];
  } catch {
    return [];
  }
}

export function collectionCard(entry: EnterpriseSummary): CollectionCard {
  return {
    entry,
    // Only a nameless individual business goes by its operator.
    name: shownEntName(entry),
    stateClass: entStateCSSClass(entry.opStateId),
    lerepLabel: lerepName(entry.entType),
    codeLine: entry.uniScid ? `统一社会信用代码：${entry.uniScid}` : `注册号：${entry.regNo ?? ''}`,
  };
}

/** The inquiry's summary of an enterprise, coming back to the collection. */
export function summaryFromCollection(uuid: unknown, entType: unknown): string {
  return (
    '../publicityInquiry/app/index.html#/entInfoIndex?entUUID=' +
    encodeURIComponent(String(uuid ?? '')) +
    '&entType=' +
    encodeURIComponent(String(entType ?? '')) +
    '&backUrl=myCollection&searchKey=&searchType='
  );
}

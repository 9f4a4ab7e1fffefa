import type { PublicSearchKey } from '../request/public-search-url';

/** The list a search type searches: abnormal operations ("2"), serious violations ("3"), or all. */
export function searchEndpoint(searchType: unknown): PublicSearchKey {
  if (searchType === '2') {
    return 'searchExceptEntUrl';
  }
  return searchType === '3' ? 'searchBlackEntUrl' : 'searchEntUrl';
}

/** What Enter on an empty search box says. */
export const EMPTY_SEARCH = '请输入关键字进行查询！';

/** The hint of the search boxes. */
export const SEARCH_PLACEHOLDER = '企业名称/统一社会信用代码/注册号';

/** Whether a key release is the keyboard's enter or search key. */
export function isEnterKey(event: KeyboardEvent): boolean {
  return event.keyCode === 13 || event.key === 'Enter';
}

/** A parameter as text; absent when it was not given. */
export function textParam(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

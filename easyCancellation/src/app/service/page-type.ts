import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The address of the page as the web view opened it. */
export const PAGE_ADDRESS = new InjectionToken<() => string>('PAGE_ADDRESS', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).location;
    return () => location.href;
  },
});

/**
 * The page type of an address: the first item of its query ("index.html?1" gives "1"), without
 * the part after "#"; an address without a query gives itself, which is no page type.
 */
export function judgeType(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? address : address.slice(at + 1).split(/[&#]/)[0];
}

/** The page types of the entry page: file a notice, view it, revoke it. */
export const PageType = { file: '1', view: '2', revoke: '3' } as const;

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { EnterpriseSummary } from '@common/enterprise-summary';
import { Observable, map } from 'rxjs';
import { PORTAL_ADDRESSES } from '../core/portal-kit';

/** How many entries of a public list the home tab previews. */
const PREVIEW_SIZE = 5;

/** A reply of the public search's lists: the entries, or a refusal with `errCode` 400. */
interface PublicListReply {
  errCode?: number | string;
  result?: EnterpriseSummary[] | null;
}

/** The two public lists the Delphor home tab previews. */
export type PublicList = 'except' | 'black';

/**
 * The entries a reply gives the preview: null where the list stays as it is (a refusal), else
 * the reply's list, which may be empty.
 */
function previewEntries(reply: PublicListReply | null): EnterpriseSummary[] | null {
  if (!reply || typeof reply !== 'object' || String(reply.errCode) === '400') {
    return null;
  }
  if (!Array.isArray(reply.result)) {
    return [];
  }
  // An entry that is no record has nothing to show or to open.
  const entries = reply.result.filter(
    (entry): entry is EnterpriseSummary => typeof entry === 'object' && entry !== null,
  );
  return entries.slice(0, PREVIEW_SIZE);
}

/** The first entries of the two public lists, asked without a search text and without a sign. */
@Injectable({ providedIn: 'root' })
export class PublicListPreview {
  private readonly http = inject(HttpClient);
  private readonly addresses = inject(PORTAL_ADDRESSES);

  first(list: PublicList): Observable<EnterpriseSummary[] | null> {
    const address = list === 'except' ? this.addresses.exceptList : this.addresses.blackList;
    return this.http
      .get<PublicListReply | null>(address, {
        params: { q: '', page: '1', limit: String(PREVIEW_SIZE) },
        cache: 'no-store',
      })
      .pipe(map(previewEntries));
  }
}

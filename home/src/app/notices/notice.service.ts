import { HttpClient, type HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { PORTAL_ADDRESSES } from '../core/portal-addresses';

/** One notice of the notice service's list. */
interface NoticeEntry {
  title?: string;
  /** Shown as it comes. */
  date?: string;
  id?: string | number;
}

interface NoticeListReply {
  noticeList?: NoticeEntry[] | null;
  /** The page the service answered, which may be an earlier one than asked for. */
  pageNumber?: string | number;
}

export interface NoticeDetail {
  title?: string;
  date?: string;
  /** The notice as HTML markup of the service. */
  content?: string;
}

interface NoticeDetailReply {
  noticeInfoDetail?: NoticeDetail | null;
}

/** A row of a notice list: icon, title and date; a tap opens `locationHref`. */
export interface NoticeRow {
  imgSrc: string;
  contentText: string;
  dateText: string;
  /** The notice's id (the notice service), or the path of a local notice page. */
  locationHref: string;
}

const NOTICE_ICON = './static/images/icon_tongzhi.svg';

/** The rows of a list reply, in the service's order; no list counts as an empty one. */
export function noticeRows(reply: NoticeListReply | null | undefined): NoticeRow[] {
  const list = Array.isArray(reply?.noticeList) ? reply.noticeList : [];
  return list.map((entry) => ({
    imgSrc: NOTICE_ICON,
    contentText: String(entry?.title ?? ''),
    dateText: String(entry?.date ?? ''),
    locationHref: String(entry?.id ?? ''),
  }));
}

/** The regulator's notice service. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly http = inject(HttpClient);
  private readonly addresses = inject(PORTAL_ADDRESSES);

  /** One page of the notices, newest first; the context carries the sign when asked for. */
  list(pageSize: number, pageNumber: number, context?: HttpContext): Observable<NoticeListReply> {
    return this.http.post<NoticeListReply>(
      this.addresses.noticeList,
      { pageSize: String(pageSize), pageNumber: String(pageNumber) },
      { context },
    );
  }

  detail(id: string): Observable<NoticeDetailReply> {
    return this.http.post<NoticeDetailReply>(this.addresses.noticeDetail, { id });
  }
}

import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ComplaintConfig } from '../config/complaint-config';
import type { ComplaintReply } from '../config/complaint-reply';

/** The dictionaries of the complaint service. */
type DictionaryName = 'applBasQueFirst' | 'reportBaseQueFirst' | 'allDicCons';

/** 1 complaints, 2 reports. */
export type CaseType = 1 | 2;

const GET_HEADERS = new HttpHeaders({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});
const POST_HEADERS = new HttpHeaders({
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
});

/**
 * One value as one path segment (UTF-8, percent-encoded; "/" included); a value the request
 * does not use is a single blank. "." and ".." cannot travel as a segment: the address would
 * lose or climb a segment. They give null.
 */
function pathSegment(value: string | number): string | null {
  const text = String(value) === '' ? ' ' : String(value);
  return text === '.' || text === '..' ? null : encodeURIComponent(text);
}

/** The segments as one path, or null when one of them cannot travel. */
function pathOf(values: (string | number)[]): string | null {
  const segments = values.map(pathSegment);
  return segments.includes(null) ? null : segments.join('/');
}

/** The requests of the 12315 complaint service; each answers with its `ComplaintReply`. */
@Injectable({ providedIn: 'root' })
export class ComplaintService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ComplaintConfig).baseUrl;

  dictionary<T>(name: DictionaryName): Promise<ComplaintReply<T>> {
    return this.get(`${this.base}/app/getDic/${name}`);
  }

  /** Saves a complaint or report; the body's members travel in the order they were set. */
  saveCase(body: object): Promise<ComplaintReply> {
    return firstValueFrom(
      this.http.post<ComplaintReply>(`${this.base}/app/saveCaseInfo`, JSON.stringify(body), {
        headers: POST_HEADERS,
      }),
    );
  }

  /**
   * The address of the case list: by telephone and query code (internet channel, `name`
   * blank) or by telephone and the consumer's name (`code` blank). Null when a value cannot
   * travel as a segment.
   */
  caseListAddress(phone: string, name: string, code: string, caseType: CaseType): string | null {
    const path = pathOf([phone, name, code, caseType, 0, 1, 999]);
    return path === null ? null : `${this.base}/app/queryCaseInfo/${path}`;
  }

  caseAddress(caseId: string): string | null {
    const id = pathSegment(caseId);
    return id === null ? null : `${this.base}/app/getCaseInfo/${id}/0`;
  }

  /** A request to an address another page stored (the case list or the case record). */
  fetchStored<T>(address: string): Promise<ComplaintReply<T>> {
    return this.get(address);
  }

  /** Rates the handling of a case from 1 (不满意) to 4 (非常满意). */
  rate(caseId: string, score: number): Promise<ComplaintReply> {
    const path = pathOf([caseId, score]);
    if (path === null) {
      return Promise.reject(new Error(`案件编号无法使用：${caseId}`));
    }
    return this.get(`${this.base}/app/saveSatisSurvey/${path}`);
  }

  private get<T>(address: string): Promise<ComplaintReply<T>> {
    return firstValueFrom(this.http.get<ComplaintReply<T>>(address, { headers: GET_HEADERS }));
  }
}

import { Injectable } from '@angular/core';
import {
  DEREGISTRATION_KEYS,
  deregistrationKey,
  type DeregistrationKeyName,
} from '@common/deregistration-state';
import { readLogin } from '@older-app/login-state';
import type { RegcancelInfo, StateReply } from './regcancel-info';

/** The notice states: none saved or published, saved, published; empty: to be fetched. */
type NoticeStateValue = '' | '0' | '1' | '2';

/** A field of a reply as stored text; an absent field leaves nothing usable. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The notice state of the logged-in enterprise in local storage, under keys of its own
 * enterprise id (the login the report app left in the session).
 */
@Injectable({ providedIn: 'root' })
export class NoticeState {
  get(name: DeregistrationKeyName): string {
    return localStorage.getItem(this.key(name)) ?? '';
  }

  set(name: DeregistrationKeyName, value: string): void {
    localStorage.setItem(this.key(name), value);
  }

  /** A stored JSON value; null when there is none or it cannot be read. */
  getObject<T>(name: DeregistrationKeyName): T | null {
    const stored = this.get(name);
    if (!stored) {
      return null;
    }
    try {
      return JSON.parse(stored) as T;
    } catch {
      return null;
    }
  }

  state(): string {
    return this.get('state');
  }

  /** Empties every key of the enterprise, so that the next entry asks the service again. */
  empty(): void {
    for (const name of DEREGISTRATION_KEYS) {
      this.set(name, '');
    }
  }

  /**
   * Stores a state reply. Every key is written, absent fields as the empty text, so that nothing
   * of an earlier reply stays behind (objections since withdrawn, a notice since revoked).
   */
  write(reply: StateReply, info: RegcancelInfo): NoticeStateValue {
    const filing = info.rptApp?.rptSimRegcancel;
    const published = !text(info.objection_error);
    const state: NoticeStateValue = published ? '2' : filing?.regCancelStatus === '1' ? '1' : '0';
    this.set('ifcancancel', text(info.ifcancancel));
    this.set('message', text(info.cancelmessage));
    this.set('hasCommitment', text(filing?.hasCommitment));
    this.set(
      'getCommitmentArgu',
      text(reply.entSimRegcancel ? reply.entSimRegcancel.regcancelId : filing?.regcancelId),
    );
    this.set('easyCancelNoticeFromDate', text(info.noticeFromDay));
    this.set('easyCancelNoticeToDate', text(info.noticeToDay));
    this.set('easyCancelNoticeLastDay', text(info.noticeLastDay));
    this.set('easyCancelYiyiInfoList', text(info.simObjectionList));
    this.set(
      'entSimRegcancel',
      published && info.entSimRegcancel ? JSON.stringify(info.entSimRegcancel) : '',
    );
    this.set('rptApp', info.rptApp ? JSON.stringify(info.rptApp) : '');
    this.set('state', state);
    return state;
  }

  private key(name: DeregistrationKeyName): string {
    return deregistrationKey(name, readLogin().record?.user?.entId ?? '');
  }
}

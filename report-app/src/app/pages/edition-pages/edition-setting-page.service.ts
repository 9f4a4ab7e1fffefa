import { Injectable, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { BasePageService, type PageModel } from '@app/framework/page-services/base-page.service';
import { isRecord } from '@platform/is-record';
import { ReportAppKey, SessionKey } from '@platform/session-keys';
import { ImmediateInfoProvider } from '@app/framework/immediate/immediate-info.provider';
import { ReportDataProvider } from '@app/framework/report-data.provider';
import { StorageProvider } from '@app/service-package/storage.provider';

/**
 * Who is logged in, as session storage tells: the login reply (or the record the edition home
 * pages store) read from `key_login_result`, or the plain login id under `nameReg`; null when
 * nobody is.
 */
export type SettingUser = Record<string, unknown> | string | number | boolean | unknown[] | null;

export interface SettingPageModel extends PageModel {
  title: string;
  userInfo: SettingUser;
}

/**
 * The user as the older pages leave it in session storage. They clear `key_login_result` by
 * writing "null", and may leave a text that is not JSON at all; neither counts as a user, and
 * `nameReg` is consulted only when `key_login_result` holds nothing.
 */
export function readSessionUser(): SettingUser {
  const loginResult = sessionStorage.getItem(SessionKey.loginResult);
  if (loginResult) {
    try {
      return JSON.parse(loginResult) as SettingUser;
    } catch {
      return null;
    }
  }
  const nameReg = sessionStorage.getItem(SessionKey.nameReg);
  return nameReg ? nameReg : null;
}

/** The three lines of the user block: the name, the person, the code (or the number). */
export function userLines(user: SettingUser): [string, string, string] {
  const field = (name: string): string => {
    if (!isRecord(user)) {
      return '';
    }
    const value = user[name];
    return value === undefined || value === null ? '' : String(value);
  };
  const uniScid = field('uniScid');
  return [field('entName'), field('psnName'), uniScid !== '' ? uniScid : field('regNo')];
}

/** Every place a login of the report app or of the older pages is kept. */
const LOGIN_KEYS = [SessionKey.loginResult, ReportAppKey.loginInfo, SessionKey.nameReg];

/**
 * The page service of the edition setting pages: the page model with the user from session
 * storage, and the logout.
 */
@Injectable()
export class EditionSettingPageService extends BasePageService {
  private readonly storage = inject(StorageProvider);
  private readonly reportInfo = inject(ReportDataProvider);
  private readonly immediateInfo = inject(ImmediateInfoProvider);

  override getTitle(): string {
    return '设置';
  }

  override getPageData(): Observable<SettingPageModel> {
    return defer(() => of({ title: this.getTitle(), userInfo: readSessionUser() }));
  }

  /**
   * Forgets the login without any event (the page stays where it is): every login entry in
   * session and local storage, the report app's and the older pages' alike, the report that was
   * open and the immediate record, so nothing of the last user is left behind on a shared phone.
   */
  logout(): void {
    this.userInfo.justCleanUserInfo();
    for (const key of LOGIN_KEYS) {
      sessionStorage.removeItem(key);
      this.storage.remove(key);
    }
    this.reportInfo.instance = undefined;
    this.reportInfo.clearExtraInfo();
    this.storage.remove(ReportDataProvider.ReportStorageKey);
    this.storage.remove(ReportDataProvider.ReportOwnerStorageKey);
    this.immediateInfo.clear();
  }
}

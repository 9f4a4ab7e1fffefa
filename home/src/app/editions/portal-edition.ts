import { InjectionToken } from '@angular/core';
import type { AppSettings, ContactSettings } from '@platform/settings';

/** How the edition's 退出登录 ends the session. */
export type LogoutStyle =
  /** A signed request; once it succeeds, both storages are emptied. */
  | 'marvit'
  /** An unsigned request; once it succeeds, the login record is removed. */
  | 'kelto';

/** A line of the contact page after the regulator's name. */
export type ContactLine = 'address' | 'phone' | 'postcode' | 'wechat';

/** What the portal's services do differently per edition, beside its menus. */
export interface PortalEdition {
  /** The notices, the scanner's look-up and the logout carry the older pages' sign. */
  signsRequests: boolean;
  /** The settings screen has a title bar of its own instead of the bottom bar. */
  settingsTopBar: boolean;
  logout: LogoutStyle;
  /** Where "点击登录" of the settings screen leads. */
  loginAddress: string;
  /** The contact page's lines under the regulator's name, in order. */
  contactLines: ContactLine[];
}

export const PORTAL_EDITION = new InjectionToken<PortalEdition>('PORTAL_EDITION');

/** The report app's login, which goes back to the settings screen afterwards. */
export const REPORT_APP_LOGIN = '../index.html?fromState=setting';

/** An address with `fromState=setting` added to its query. */
function withFromSetting(address: string): string {
  if (!address) {
    return '';
  }
  const [page, hash = ''] = address.split('#');
  return `${page}${page.includes('?') ? '&' : '?'}fromState=setting${hash ? `#${hash}` : ''}`;
}

/** The edition in the settings; editions without their own behave as Marvit. */
export function portalEdition(settings: AppSettings): PortalEdition {
  if (settings.edition === 'kelto') {
    return {
      signsRequests: false,
      settingsTopBar: true,
      logout: 'kelto',
      loginAddress: withFromSetting(settings.portal?.keltoAnnualUrl ?? ''),
      contactLines: ['address', 'postcode'],
    };
  }
  return {
    signsRequests: true,
    settingsTopBar: false,
    logout: 'marvit',
    loginAddress: REPORT_APP_LOGIN,
    contactLines: ['address', 'postcode', 'wechat'],
  };
}

const CONTACT_LABELS: Record<ContactLine, string> = {
  address: '地址：',
  phone: '电话：',
  postcode: '邮编：',
  wechat: '微信公众号：',
};

/** The contact page's text lines: the regulator's name, then the edition's labelled lines. */
export function contactTextLines(
  contact: ContactSettings | undefined,
  lines: ContactLine[],
): string[] {
  if (!contact) {
    return [];
  }
  return [contact.name, ...lines.map((line) => CONTACT_LABELS[line] + (contact[line] ?? ''))];
}

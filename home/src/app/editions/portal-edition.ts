import { InjectionToken } from '@angular/core';
import type { AppSettings, ContactSettings } from '@platform/settings';

/** The launcher the portal page is: each edition's, and the Delphor deployment inside WeChat. */
export type PortalLauncher = 'marvit' | 'kelto' | 'delphor' | 'delphor-wechat';

/** How the edition's 退出登录 ends the session. */
type LogoutStyle =
  /** A signed request; once it succeeds, both storages are emptied. */
  | 'marvit'
  /** An unsigned request; once it succeeds, the login record is removed. */
  | 'kelto'
  /** An unsigned request; the login is already gone here, nothing more is cleared. */
  | 'delphor';

/** A line of the contact page after the regulator's name. */
type ContactLine = 'address' | 'phone' | 'postcode' | 'wechat';

/** Who listens for the phone's back key. */
type BackKey =
  /** The phone bridge, with the portal's own handler on Android (after a cancelled scan). */
  | 'bridge'
  /** The second kind of phone shell, which asks "退出程序？"; the bridge keeps its default. */
  | 'second-shell'
  /** Nobody: the shell's default. */
  | 'none';

/** When the installed version that the settings screen shows is read. */
type VersionRead =
  /** Once the native side is ready. */
  | 'ready'
  /** Three seconds after the page started, then once the native side is ready. */
  | 'later'
  /** By the settings screen itself, on each entry. */
  | 'settings';

/** What the portal's services do differently per edition, beside its menus. */
interface PortalEdition {
  launcher: PortalLauncher;
  /** The bottom bar with its four tabs; editions without it never show it. */
  bottomBar: boolean;
  /** The notices, the scanner's look-up and the logout carry the older pages' sign. */
  signsRequests: boolean;
  /** The settings screen has a title bar of its own instead of the bottom bar. */
  settingsTopBar: boolean;
  logout: LogoutStyle;
  /** Where "点击登录" of the settings screen leads. */
  loginAddress: string;
  /** The contact page's lines under the regulator's name, in order. */
  contactLines: ContactLine[];
  backKey: BackKey;
  versionRead: VersionRead;
}

export const PORTAL_EDITION = new InjectionToken<PortalEdition>('PORTAL_EDITION');

/** The report app's login, which goes back to the settings screen afterwards. */
const REPORT_APP_LOGIN = '../index.html?fromState=setting';

/** The older report web app's login, which knows the settings screen as where it came from. */
const REPORT_WEB_LOGIN = '../report/app/index_annual.html#/login/?fromState=setting';

/** An address with `fromState=setting` added to its query. */
function withFromSetting(address: string): string {
  if (!address) {
    return '';
  }
  const [page, hash = ''] = address.split('#');
  return `${page}${page.includes('?') ? '&' : '?'}fromState=setting${hash ? `#${hash}` : ''}`;
}

/** The launcher the settings make of the portal page. */
export function portalLauncher(settings: AppSettings): PortalLauncher {
  switch (settings.edition) {
    case 'kelto':
      return 'kelto';
    case 'delphor':
      return settings.portal?.launcher === 'wechat' ? 'delphor-wechat' : 'delphor';
    default:
      return 'marvit';
  }
}

/** The edition in the settings; editions without their own behave as Marvit. */
export function portalEdition(settings: AppSettings): PortalEdition {
  const launcher = portalLauncher(settings);
  const delphor = {
    launcher,
    signsRequests: false,
    logout: 'delphor',
    contactLines: ['address', 'phone', 'postcode'],
  } as const;
  switch (launcher) {
    case 'kelto':
      return {
        launcher,
        bottomBar: false,
        signsRequests: false,
        settingsTopBar: true,
        logout: 'kelto',
        loginAddress: withFromSetting(settings.portal?.keltoAnnualUrl ?? ''),
        contactLines: ['address', 'postcode'],
        backKey: 'bridge',
        versionRead: 'later',
      };
    case 'delphor':
      return {
        ...delphor,
        contactLines: [...delphor.contactLines],
        bottomBar: true,
        settingsTopBar: false,
        loginAddress: withFromSetting(settings.portal?.delphorAnnualUrl ?? ''),
        backKey: 'second-shell',
        versionRead: 'ready',
      };
    case 'delphor-wechat':
      return {
        ...delphor,
        contactLines: [...delphor.contactLines],
        bottomBar: false,
        settingsTopBar: true,
        loginAddress: REPORT_WEB_LOGIN,
        backKey: 'none',
        versionRead: 'settings',
      };
    default:
      return {
        launcher,
        bottomBar: true,
        signsRequests: true,
        settingsTopBar: false,
        logout: 'marvit',
        loginAddress: REPORT_APP_LOGIN,
        contactLines: ['address', 'postcode', 'wechat'],
        backKey: 'bridge',
        versionRead: 'ready',
      };
  }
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

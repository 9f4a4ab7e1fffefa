import { InjectionToken, inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import type { AppSettings } from '@platform/settings';

/** The services the portal asks, each a path behind the server part of the settings. */
interface PortalAddresses {
  /** The newest app versions (no envelope). */
  updateInfo: string;
  /** The regulator's notices, page by page (`GonggaoList`). */
  noticeList: string;
  /** One notice (`GonggaoDetail`). */
  noticeDetail: string;
  /** The logout of the report service's session (`LoginOut`). */
  loginOut: string;
  /** Which enterprise type the enterprise of a scanned licence is. */
  entType: string;
  /** The enterprises with abnormal operations (`listExceptUrl`). */
  exceptList: string;
  /** The seriously illegal and dishonest enterprises (`listBlackUrl`). */
  blackList: string;
  /** The e-licence app's Android package. */
  eLicenceApp: string;
}

/** The notice service (`BSDT_URL`). */
const NOTICE_SERVICE = '/webportal1/ws/esf/notice/';

/** A path under the server part; an outside address stays as it is. */
function serviceAddress(settings: AppSettings, path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : settings.server + path;
}

function portalAddresses(settings: AppSettings): PortalAddresses {
  const at = (path: string) => serviceAddress(settings, path);
  return {
    updateInfo: at('/publicService/apkInfo/'),
    noticeList: at(`${NOTICE_SERVICE}getNoticeList`),
    noticeDetail: at(`${NOTICE_SERVICE}getNoticeDetail`),
    loginOut: at('/notice/ws/mpreport/logout'),
    entType: at('/notice/ws/mpsearch/entType'),
    exceptList: at('/notice/ws/mpsearch/exceptList'),
    blackList: at('/notice/ws/mpsearch/blackList'),
    eLicenceApp: settings.portal?.eLicenceAppUrl ? at(settings.portal.eLicenceAppUrl) : '',
  };
}

export const PORTAL_ADDRESSES = new InjectionToken<PortalAddresses>('PORTAL_ADDRESSES', {
  providedIn: 'root',
  factory: () => portalAddresses(inject(APP_SETTINGS)),
});

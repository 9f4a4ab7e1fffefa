import { InjectionToken } from '@angular/core';
import type { MenuGroup, PortalMenuItem } from '../common/menu/portal-menu-item';

/** One item of the bottom bar. */
export interface BottomNavItem {
  name: string;
  /** Picture when not active. */
  icon: string;
  /** Picture when active. */
  iconActive: string;
  /** The screen it opens. */
  state: string;
}

/** The edition's menus of the portal. */
export interface PortalTables {
  bottomNav: BottomNavItem[];
  homeTiles: PortalMenuItem[];
  businessGroups: MenuGroup[];
  searchGroups: MenuGroup[];
}

/** The outside addresses the tables take from the settings file. */
export interface PortalLinks {
  evaluationUrl: string;
  keltoAnnualUrl: string;
  delphorAnnualUrl: string;
  /** The registration service's name self-check page. */
  nameCheckUrl: string;
}

export const PORTAL_TABLES = new InjectionToken<PortalTables>('PORTAL_TABLES');

/** A picture of the portal's image folder. */
export function picture(name: string): string {
  return `./static/images/${name}.svg`;
}

/** A picture of the Delphor-WeChat launcher's own folder. */
export function wechatPicture(name: string): string {
  return `./static/images-delphor-wechat/${name}.svg`;
}

/** The inquiry's search page, for a search type and the portal state it comes back to. */
export function inquirySearch(searchType: 1 | 2 | 3, backUrl: 'home' | 'search'): string {
  return (
    '../publicityInquiry/app/index.html#/entInfoQuery' +
    `?searchType=${searchType}&inputedSearchKey=&backUrl=${backUrl}`
  );
}

/** The inquiry's search page from the search box of a home screen (no `inputedSearchKey`). */
export const INQUIRY_SEARCH =
  '../publicityInquiry/app/index.html#/entInfoQuery?searchType=1&backUrl=home';

/** The complaint pages the portal opens. */
export const CONSUMER_RIGHTS = {
  complaint: '../consumerRights/complaint.html',
  report: '../consumerRights/report.html',
  speedSearch: '../consumerRights/speedSearch.html',
};

/** The older report web app's immediate-information page. */
export const REPORT_WEB_IMMEDIATE = '../report/app/index_immediate.html';

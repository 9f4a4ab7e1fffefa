import type { MenuGroup, PortalMenuItem } from '../common/menu/portal-menu-item';
import { MARVIT_BOTTOM_NAV, MARVIT_SEARCH_GROUPS } from './marvit.tables';
import {
  CONSUMER_RIGHTS,
  REPORT_WEB_IMMEDIATE,
  inquirySearch,
  picture,
  type PortalLinks,
  type PortalTables,
} from './portal-tables';

/** The immediate information of the older report web app, handed off without a login. */
export function delphorImmediateTile(icon: string): PortalMenuItem {
  return {
    title: '其他自行公示信息填报',
    icon,
    url: REPORT_WEB_IMMEDIATE,
    needLogin: 1,
    nextModule: 'immediate',
    nextState: 'immediateMenu',
  };
}

/** The four tiles of the Delphor home tab, in one row. */
const DELPHOR_HOME_TILES: PortalMenuItem[] = [
  { title: '在线投诉', icon: picture('icon_index_zxts'), url: CONSUMER_RIGHTS.complaint },
  { title: '在线举报', icon: picture('icon_index_zxjb'), url: CONSUMER_RIGHTS.report },
  { title: '经营异常名录查询', icon: picture('icon_index_jyyc'), url: inquirySearch(2, 'home') },
  {
    title: '严重违法失信企业名单',
    icon: picture('icon_index_yzwf'),
    url: inquirySearch(3, 'home'),
  },
];

function delphorBusinessGroups(links: PortalLinks): MenuGroup[] {
  return [
    {
      groupTitle: '消费维权',
      groupIcon: picture('icon_xfwq'),
      itemList: [
        { title: '在线投诉', icon: picture('icon_zxts'), url: CONSUMER_RIGHTS.complaint },
        { title: '在线举报', icon: picture('icon_zxjb'), url: CONSUMER_RIGHTS.report },
        { title: '投诉举报进度查询', icon: picture('icon_tsjd'), url: CONSUMER_RIGHTS.speedSearch },
      ],
    },
    {
      groupTitle: '年报与其他自行公示信息填报',
      groupIcon: picture('icon_nbjs'),
      itemList: [
        {
          // The annual report of the region's own report application.
          title: '年报填报',
          icon: picture('icon_nbtb'),
          url: links.delphorAnnualUrl,
          needLogin: 1,
          nextModule: 'annual',
          nextState: 'annualMenu',
        },
        delphorImmediateTile(picture('icon_jstb')),
      ],
    },
  ];
}

/** Delphor: Marvit's bar and search tab, its own home tiles and business groups. */
export function delphorTables(links: PortalLinks): PortalTables {
  return {
    bottomNav: MARVIT_BOTTOM_NAV,
    homeTiles: DELPHOR_HOME_TILES,
    businessGroups: delphorBusinessGroups(links),
    searchGroups: MARVIT_SEARCH_GROUPS,
  };
}

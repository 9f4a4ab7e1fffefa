/*
 * Supplies Marvit's menus, which also serve as the fallback for editions without tables of their
 * own. Most of it is constant data built once when the module loads; the home tiles are built per
 * call because one address comes from the settings. Delphor reuses the bottom bar and the search
 * groups, and Kelto the bar, so a change to these shared arrays shows up in those editions too.
 */
import type { MenuGroup, PortalMenuItem } from '../common/menu/portal-menu-item';
import {
  CONSUMER_RIGHTS,
  inquirySearch,
  picture,
  type BottomNavItem,
  type PortalLinks,
  type PortalTables,
} from './portal-tables';

/**
 * Ends in `#` so that a route can be appended directly, as in
 * `../connector/html/index.html#/entConnectorInfo`.
 */
const CONNECTOR = '../connector/html/index.html#';
/**
 * The number appended as the query picks the task: `?1` applies, `?2` views and `?3` withdraws.
 */
const DEREGISTRATION = '../easyCancellation/index.html';

/**
 * `state` names the screen an item opens, so it has to match the portal's own state names. Each
 * `iconActive` is the same picture name with `_s` added.
 */
export const MARVIT_BOTTOM_NAV: BottomNavItem[] = [
  { name: '首页', icon: picture('icon_index'), iconActive: picture('icon_index_s'), state: 'home' },
  {
    name: '业务办理',
    icon: picture('icon_ywbl'),
    iconActive: picture('icon_ywbl_s'),
    state: 'yewubanli',
  },
  {
    name: '信息查询',
    icon: picture('icon_ywcx'),
    iconActive: picture('icon_ywcx_s'),
    state: 'search',
  },
  { name: '设置', icon: picture('icon_set'), iconActive: picture('icon_set_s'), state: 'setting' },
];

/**
 * `evaluationUrl` is the one link used here; without that setting the 好差评 tile has an empty
 * address.
 */
function marvitHomeTiles(links: PortalLinks): PortalMenuItem[] {
  // These tiles name the home tab as the place to return to, through `fromState` or
  // `backUrl=home`. In the first two, `nextModule`, `nextState` and `fromState` appear both as
  // fields and inside the address, so change both together.
  return [
    {
      title: '年度报告报送',
      icon: picture('icon_index_nbtb'),
      url: '../index.html?loginType=1&nextModule=annual&nextState=annualMenu&fromState=home',
      needLogin: 1,
      nextModule: 'annual',
      nextState: 'annualMenu',
      fromState: 'home',
    },
    {
      title: '其他自行公示信息填报',
      icon: picture('icon_index_zxgs'),
      url: '../index.html?loginType=1&nextModule=immediate&nextState=immediateMenu&fromState=home',
      needLogin: 1,
      nextModule: 'immediate',
      nextState: 'immediateMenu',
      fromState: 'home',
    },
    { title: '好差评', icon: picture('icon_index_zxts'), url: links.evaluationUrl },
    {
      title: '企业简易注销申请',
      icon: picture('icon_index_zxsq'),
      url: `${DEREGISTRATION}?1`,
      needLogin: 1,
      onlyForEnt: true,
      fromState: 'home',
    },
    {
      title: '企业联络员变更',
      icon: picture('icon_index_qylly'),
      url: `${CONNECTOR}/entConnectorInfo?backUrl=home`,
      needLogin: 1,
      onlyForEntConnector: true,
      fromState: 'home',
    },
    {
      title: '个体联络员备案及变更',
      icon: picture('icon_index_gtlly'),
      url: `${CONNECTOR}/indivConnectorInfo?backUrl=home`,
      needLogin: 1,
      onlyForIndivConnector: true,
      fromState: 'home',
    },
    {
      title: '企业信用公示信息查询',
      icon: picture('icon_index_qygs'),
      url: inquirySearch(1, 'home'),
    },
    {
      title: '经营异常名录查询',
      icon: picture('icon_index_jyyc'),
      url: inquirySearch(2, 'home'),
    },
    {
      title: '严重违法失信企业名单',
      icon: picture('icon_index_yzwf'),
      url: inquirySearch(3, 'home'),
    },
  ];
}

/**
 * The same services as on the home tab mostly recur here without `fromState` or `backUrl`, so the
 * addresses are not interchangeable. `needLogin` is the number 1 in the first group and the string
 * '1' in the later ones, so code reading it has to accept both.
 */
const MARVIT_BUSINESS_GROUPS: MenuGroup[] = [
  {
    groupTitle: '年报与其他自行公示信息填报',
    groupIcon: picture('icon_nbjs'),
    itemList: [
      {
        title: '年度报告报送',
        icon: picture('icon_nbtb'),
        url: '../index.html?loginType=1&nextModule=annual&nextState=annualMenu',
        needLogin: 1,
        nextModule: 'annual',
        nextState: 'annualMenu',
      },
      {
        title: '其他自行公示信息填报',
        icon: picture('icon_jstb'),
        url: '../index.html?loginType=1&nextModule=immediate&nextState=immediateMenu',
        needLogin: 1,
        nextModule: 'immediate',
        nextState: 'immediateMenu',
      },
    ],
  },
  {
    groupTitle: '消费维权',
    groupIcon: picture('icon_xfwq'),
    itemList: [
      {
        title: '12315投诉举报进度查询',
        icon: picture('icon_tsjd'),
        url: CONSUMER_RIGHTS.speedSearch,
      },
    ],
  },
  {
    groupTitle: '企业简易注销',
    groupIcon: picture('icon_zhux'),
    itemList: [
      {
        title: '企业简易注销申请',
        icon: picture('icon_zxsq'),
        url: `${DEREGISTRATION}?1`,
        needLogin: '1',
      },
      {
        title: '企业简易注销查看',
        icon: picture('icon_zxck'),
        url: `${DEREGISTRATION}?2`,
        needLogin: '1',
      },
      {
        title: '企业简易注销撤销',
        icon: picture('icon_zxcx'),
        url: `${DEREGISTRATION}?3`,
        needLogin: '1',
      },
    ],
  },
  {
    groupTitle: '联络员备案及变更',
    groupIcon: picture('icon_biang'),
    itemList: [
      {
        title: '企业联络员变更',
        icon: picture('icon_qybg'),
        url: `${CONNECTOR}/entConnectorInfo`,
        needLogin: '1',
        isEntConnector: true,
      },
      {
        title: '个体联络员备案及变更',
        icon: picture('icon_gtba'),
        url: `${CONNECTOR}/indivConnectorInfo`,
        needLogin: '1',
        isIndConnector: true,
      },
    ],
  },
];

/**
 * The search types match those of the home tiles, but the return target is the search tab: the
 * second item ends in `searchType=2&inputedSearchKey=&backUrl=search`.
 */
export const MARVIT_SEARCH_GROUPS: MenuGroup[] = [
  {
    groupTitle: '主体信息查询',
    groupIcon: picture('icon_ztcx'),
    itemList: [
      {
        title: '企业信用信息',
        icon: picture('icon_xyxx_z'),
        url: inquirySearch(1, 'search'),
      },
      {
        title: '经营异常名录',
        icon: picture('icon_jyyc_z'),
        url: inquirySearch(2, 'search'),
      },
      {
        title: '严重违法失信企业',
        icon: picture('icon_yzwf_z'),
        url: inquirySearch(3, 'search'),
      },
    ],
  },
];

/**
 * Each call makes fresh home tiles but hands out the same module-level arrays for the rest, so
 * callers should treat the tables as read-only; a change in place would reach every holder.
 */
export function marvitTables(links: PortalLinks): PortalTables {
  return {
    bottomNav: MARVIT_BOTTOM_NAV,
    homeTiles: marvitHomeTiles(links),
    businessGroups: MARVIT_BUSINESS_GROUPS,
    searchGroups: MARVIT_SEARCH_GROUPS,
  };
}

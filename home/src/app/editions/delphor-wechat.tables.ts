import type { PortalMenuItem } from '../common/menu/portal-menu-item';
import { delphorImmediateTile } from './delphor.tables';
import {
  CONSUMER_RIGHTS,
  inquirySearch,
  wechatPicture,
  type PortalLinks,
  type PortalTables,
} from './portal-tables';

/** The older report web app's annual page. */
const REPORT_WEB_ANNUAL = '../report/app/index_annual.html';

/** The nine tiles of the WeChat launcher's home screen, four to a row. */
function wechatHomeTiles(links: PortalLinks): PortalMenuItem[] {
  return [
    {
      title: '企业信用公示信息查询',
      icon: wechatPicture('icon_qygs'),
      url: inquirySearch(1, 'home'),
    },
    { title: '名称自助查询', icon: wechatPicture('icon_mczz'), url: links.nameCheckUrl },
    {
      title: '年报填报',
      icon: wechatPicture('icon_nbtb'),
      url: REPORT_WEB_ANNUAL,
      needLogin: 1,
      nextModule: 'annual',
      nextState: 'annualMenu',
    },
    delphorImmediateTile(wechatPicture('icon_jstb')),
    { title: '经营异常名录', icon: wechatPicture('icon_jyyc'), url: inquirySearch(2, 'home') },
    { title: '严重违法失信企业', icon: wechatPicture('icon_yzwf'), url: inquirySearch(3, 'home') },
    { title: '12315投诉', icon: wechatPicture('icon_ts'), url: CONSUMER_RIGHTS.complaint },
    { title: '12315举报', icon: wechatPicture('icon_jb'), url: CONSUMER_RIGHTS.report },
    {
      title: '12315投诉举报进度查询',
      icon: wechatPicture('icon_tsjd'),
      url: CONSUMER_RIGHTS.speedSearch,
    },
  ];
}

/** The WeChat launcher has nine home tiles and nothing else: no bar, no tabs. */
export function delphorWechatTables(links: PortalLinks): PortalTables {
  return { bottomNav: [], homeTiles: wechatHomeTiles(links), businessGroups: [], searchGroups: [] };
}

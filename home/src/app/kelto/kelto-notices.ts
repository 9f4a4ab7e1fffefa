import type { Router } from '@angular/router';
import type { NoticeRow } from '../core/portal-kit';

/** Where the Kelto notice pages lie, relative to the portal page. */
const KELTO_NOTICE_FOLDER = 'app/gonggaoList/keltoNotice/';

/** The Kelto notices, newest first: the date and the page of each, and its title. */
export const KELTO_NOTICES: readonly { date: string; page: string; title: string }[] = [
  {
    date: '2019-12-30',
    page: 'kelto-notice-2019-12-30',
    title: '岚澄市场监督管理局关于做好2019年度企业年度报告公示工作的通告',
  },
  {
    date: '2019-01-02',
    page: 'keltoNotice2019-01-02',
    title: '关于开展2018年度企业年度报告公示工作的通知',
  },
  { date: '2017-05-18', page: 'keltoNotice20170518', title: '关于企业年报“多报合一”改革的公告' },
  { date: '2017-05-12', page: 'keltoNotice1', title: '关于2016年度年报公示截止日期的提醒' },
  { date: '2017-03-13', page: 'keltoNotice2', title: '关于个体工商户年度报告填报方式的说明' },
  { date: '2017-03-09', page: 'keltoNotice3', title: '关于手机客户端年报功能上线的通知' },
  { date: '2017-03-07', page: 'keltoNotice4', title: '关于农民专业合作社年度报告的通知' },
  { date: '2017-01-05', page: 'keltoNotice5', title: '关于开展2016年度企业年度报告公示工作的通知' },
  { date: '2016-12-02', page: 'keltoNotice6', title: '关于企业即时信息公示的提示' },
  { date: '2016-11-18', page: 'keltoNotice7', title: '关于简易注销登记改革试点的公告' },
  { date: '2016-11-09', page: 'keltoNotice8', title: '关于联络员备案工作的通知' },
  { date: '2016-10-12', page: 'keltoNotice9', title: '关于系统升级维护的公告' },
  { date: '2016-09-01', page: 'keltoNotice10', title: '关于经营异常名录移出申请的说明' },
  { date: '2016-06-29', page: 'keltoNotice11', title: '关于2015年度年报补报的提醒' },
  { date: '2016-06-17', page: 'keltoNotice12', title: '关于防范冒用年报名义诈骗的提示' },
  { date: '2016-05-31', page: 'keltoNotice13', title: '关于年度报告抽查工作的公告' },
];

/** A page of the package that no list names. */
const UNLISTED_PAGES = ['keltoNotice20180206'];

const pagePath = (page: string) => `${KELTO_NOTICE_FOLDER}${page}.html`;

/** The paths of every notice page the package ships: the only ones the detail screen shows. */
export const KELTO_NOTICE_PAGES: ReadonlySet<string> = new Set(
  [...KELTO_NOTICES.map((notice) => notice.page), ...UNLISTED_PAGES].map(pagePath),
);

/** The rows of the notices, newest first; a row opens its page. */
export function keltoNoticeRows(): NoticeRow[] {
  return KELTO_NOTICES.map((notice) => ({
    imgSrc: './static/images/icon_notice.svg',
    contentText: notice.title,
    dateText: notice.date,
    locationHref: pagePath(notice.page),
  }));
}

/** What the move to the detail screen carries: the page to show, outside the address. */
export interface LocalNoticeMove {
  detailHtml: string;
}

/** Opens a notice page in the detail screen; its address names no page, so reopening it shows none. */
export function openLocalNotice(router: Router, detailHtml: string): void {
  void router.navigate(['/gonggaoDetail'], { info: { detailHtml } satisfies LocalNoticeMove });
}

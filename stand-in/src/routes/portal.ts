/**
 * The services the portal asks beside the report service: the regulator's notices, the
 * enterprise look-up of the licence scanner, the logout of the report service's session and the
 * app packages the portal downloads.
 */
import { seedNotices, type PortalNotice } from '../../data/portal/notices';
import { defineArea, ok, refuse, reply, type RouteContext } from '../area';
import { fields } from '../http-kit';
import { hasValidSign, requestSign } from '../sign-check';
import { inquiryArea } from './inquiry';

interface PortalData {
  notices: PortalNotice[];
}

export const NOTICE_SERVICE = '/webportal1/ws/esf/notice/';
export const ENT_TYPE_PATH = '/notice/ws/mpsearch/entType';
export const LOGOUT_PATH = '/notice/ws/mpreport/logout';
export const APP_PACKAGES = [
  '/publicService/apk/annual-report.apk',
  '/publicService/apk/e-licence.apk',
];

/** Bytes standing in for an Android package. */
const PACKAGE = Buffer.from('PK\u0003\u0004 stand-in Android package\n'.repeat(64), 'latin1');

/** Only the Marvit portal signs these requests; the other editions' portals send none. */
function signedEdition(context: RouteContext<PortalData>): boolean {
  return context.settings.edition === 'marvit';
}

/** Whether the request carries a good sign of the older pages, by the stand-in's clock. */
function hasOlderSign({ request, settings, clock }: RouteContext<PortalData>): boolean {
  return hasValidSign(request, 'older', settings.sign, clock.now(), clock.timeZone);
}

/** A sign that is there must be a good one. */
function badOlderSign(context: RouteContext<PortalData>): boolean {
  return requestSign(context.request) !== undefined && !hasOlderSign(context);
}

/** A whole number of a form field, kept within its range. */
function count(value: string | undefined, fallback: number, max: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export const portalArea = defineArea<PortalData>({
  name: 'portal',
  seed: () => ({ notices: seedNotices() }),
  routes: [
    {
      // The home screen signs its request, the list screen does not: a sign sent is checked.
      method: 'POST',
      path: `${NOTICE_SERVICE}getNoticeList`,
      handle: (context) => {
        if (badOlderSign(context)) {
          return { errCode: 400, message: '签名校验失败' };
        }
        const form = fields(context.request);
        const size = count(form['pageSize'], 10, 100);
        const page = count(form['pageNumber'], 1, 10_000);
        const list = context.data.notices.slice((page - 1) * size, page * size);
        return {
          noticeList: list.map(({ id, title, date }) => ({ id, title, date })),
          pageNumber: String(page),
        };
      },
    },
    {
      method: 'POST',
      path: `${NOTICE_SERVICE}getNoticeDetail`,
      handle: ({ request, data }) => {
        const id = fields(request)['id'];
        const notice = data.notices.find((n) => n.id === id);
        return { noticeInfoDetail: notice ? { ...notice } : null };
      },
    },
    {
      method: 'GET',
      path: ENT_TYPE_PATH,
      handle: (context) => {
        if (signedEdition(context) && !hasOlderSign(context)) {
          return { errCode: 400, message: '签名校验失败' };
        }
        // A licence names an enterprise of the public search service.
        const uuid = context.request.query['UUID'] ?? '';
        const found = context.dataOf(inquiryArea).enterprises.find((e) => e['uuid'] === uuid);
        return found ? { uuid: found['uuid'], entType: found['entType'] } : { errCode: 400 };
      },
    },
    {
      method: 'GET',
      path: LOGOUT_PATH,
      handle: (context) => {
        if (signedEdition(context) && !hasOlderSign(context)) {
          return refuse('签名校验失败', '403');
        }
        context.endSession();
        return ok(null, '退出成功');
      },
    },
    ...APP_PACKAGES.map((path) => ({
      method: 'GET' as const,
      path,
      handle: () =>
        reply({
          headers: {
            'Content-Type': 'application/vnd.android.package-archive',
            'Content-Length': String(PACKAGE.length),
          },
          body: PACKAGE,
        }),
    })),
  ],
});

import { BasePageModel } from '@app/framework/base-page-model';
import type { PortalEntry } from '@app/framework/section-menu/section-types';

/** The report main page's model: the report type's name and the section tiles with status. */
export class ReportMainPageModel extends BasePageModel {
  title = '入口';
  portalList: PortalEntry[] = [];
}

/** The names of the report types, the title of the report main page. */
const REPORT_TYPE_TITLES: Readonly<Record<string, string>> = {
  '1': '公司',
  '2': '非公司',
  '3': '分支机构',
  '4': '个体',
  '5': '农专',
  '6': '公司（私营）',
  '7': '非公司（私营）',
  '8': '分支机构（私营）',
};

const UNKNOWN_REPORT_TYPE_TITLE = '未知';

/** The name of a report type; "未知" for any value outside the eight types. */
export function reportTypeTitle(rptType: unknown): string {
  return typeof rptType === 'string' && Object.hasOwn(REPORT_TYPE_TITLES, rptType)
    ? REPORT_TYPE_TITLES[rptType]
    : UNKNOWN_REPORT_TYPE_TITLE;
}

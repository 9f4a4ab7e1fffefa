/**
 * The report types of the yearly report (`rptType` of the report root) and the named sets the
 * sections' rows and rules are shown for.
 */
type ReportType = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** A set of report types, as a row or a rule names them. */
export type ReportTypeSet = readonly ReportType[];

/** Companies and non-company enterprises, the private ones included: 公司, 非公司 and (私营). */
export const COMPANY_TYPES: ReportTypeSet = ['1', '2', '6', '7'];
/** Companies proper, the types with shareholders' equity transfers: 公司 and 公司（私营）. */
export const CORPORATION_TYPES: ReportTypeSet = ['1', '6'];
/** Branches: 分支机构 and 分支机构（私营）. */
export const BRANCH_TYPES: ReportTypeSet = ['3', '8'];
/** Individual businesses: 个体. */
export const INDIVIDUAL_TYPES: ReportTypeSet = ['4'];
/** Farmers' cooperatives: 农专. */
export const COOPERATIVE_TYPES: ReportTypeSet = ['5'];
/** Private companies and private non-company enterprises: 公司（私营） and 非公司（私营）. */
export const PRIVATE_ENTERPRISE_TYPES: ReportTypeSet = ['6', '7'];
/** The companies proper, 公司 and 公司（私营）: their shareholders stand for foreign investors. */
export const SHARE_COMPANY_TYPES: ReportTypeSet = ['1', '6'];

/** Every private type: 公司（私营）, 非公司（私营） and 分支机构（私营）. */
export const PRIVATE_TYPES: ReportTypeSet = ['6', '7', '8'];

/** The report type of a report root as a text; "" when it has none. */
export function reportTypeOf(root: Record<string, unknown> | undefined): string {
  const type = root?.['rptType'];
  return type === undefined || type === null ? '' : String(type);
}

/** Whether a report type (as the report holds it) is one of the set. */
export function isOneOf(types: ReportTypeSet, rptType: unknown): boolean {
  return (types as readonly unknown[]).includes(rptType);
}

/** Companies and private branches: 公司 and 分支机构（私营）, asked a foreign-invested company's listing and research facts. */
export const FOREIGN_COMPANY_TYPES: ReportTypeSet = ['1', '8'];

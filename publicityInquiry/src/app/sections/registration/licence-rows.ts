import { lerepName } from '@common/enterprise-summary';
import { addressLabel } from '../../summary/summary-labels';
import { isBlank, shown, type Row, type RowSpec } from '../kit/values';

const among = (type: number, ...types: number[]) => types.includes(type);

/** "经营期限", "合伙期限" or "营业期限" by the enterprise type. */
function termLabel(type: number): string {
  return among(type, 1, 3) ? '经营期限' : among(type, 5, 12) ? '合伙期限' : '营业期限';
}

/**
 * The rows of the business licence of an enterprise of `type`. The labels follow the type from
 * the start; the code row and the deregistration and revocation dates follow the reply, so before
 * it the code row has no label and the two dates do not show. A licence without a credit code
 * (absent or empty) shows its registration number.
 */
export function licenceRows(type: number, reply: Row | undefined): RowSpec[] {
  const opState = shown(reply?.['opState']);
  const withCode = reply !== undefined && !isBlank(reply['uniScid']);
  const withTerm = !among(type, 7, 16, 17, 18);
  const rows: (RowSpec | false)[] = [
    [reply ? (withCode ? '统一社会信用代码' : '注册号') : '', withCode ? 'uniScid' : 'regNO'],
    ['企业名称', 'entName'],
    ['类型', 'entType'],
    [lerepName(type), 'leRep'],
    type === 17 && ['成员出资总额', 'mebTotalCap'],
    among(type, 1, 3, 10) && ['注册资本', 'regCap'],
    [type === 16 ? '注册日期' : '成立日期', 'estDate'],
    withTerm && [termLabel(type) + '自', 'opFrom'],
    withTerm && [termLabel(type) + '至', 'opTo'],
    ['登记机关', 'regOrg'],
    ['核准日期', 'apprDate'],
    ['登记状态', 'regState'],
    [addressLabel(type), 'dom'],
    (opState === '3' || opState === '4') && ['注销日期', 'canDate'],
    (opState === '2' || opState === '3') && ['吊销日期', 'revokeDate'],
    type === 16 && ['组成形式', 'sconForm'],
    [among(type, 17, 18) ? '业务范围' : '经营范围', 'opScope'],
  ];
  return rows.filter((row): row is RowSpec => row !== false);
}

import type { ComplaintProvince } from '../config/complaint-config';
import { checkMobile, checkNumber, checkPhone, isNotEmpty } from '../config/field-checks';
import type { CaseKind } from '../dictionaries/form-dictionaries';

/** The typed fields of a case form, by the names of their controls. */
export type FieldName =
  | 'xm'
  | 'dh'
  | 'dz'
  | 'cx'
  | 'qr'
  | 'dw'
  | 'dhdh'
  | 'dhdz'
  | 'sp'
  | 'je'
  | 'test'
  | 'sfd'
  | 'textinfo';

export type CaseFields = Record<FieldName, string>;

export function emptyFields(): CaseFields {
  return {
    xm: '',
    dh: '',
    dz: '',
    cx: '',
    qr: '',
    dw: '',
    dhdh: '',
    dhdz: '',
    sp: '',
    je: '',
    test: '',
    sfd: '',
    textinfo: '',
  };
}

/**
 * The amount as the service takes it, a whole number; null unless the field is digits only and
 * the number holds it exactly. The body carries it as a JSON number, which rounds a whole
 * number past 2^53 - 1 (9007199254740993 would go as 9007199254740992): such an amount is
 * refused rather than sent as another one.
 */
export function amountOf(text: string): number | null {
  if (text === '' || !checkNumber(text)) {
    return null;
  }
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : null;
}

/** One check of "提交": the message shown when the fields fail it. */
interface FieldCheck {
  passes(fields: CaseFields): boolean;
  message: string;
}

const filled = (name: FieldName) => (fields: CaseFields) => isNotEmpty(fields[name]);
const telephone = (text: string) => checkMobile(text) || checkPhone(text);

const NAME: FieldCheck = { passes: filled('xm'), message: '请输入姓名。' };
const PHONE: FieldCheck = { passes: (f) => telephone(f.dh), message: '请输入正确的联系电话。' };
const ADDRESS: FieldCheck = { passes: filled('dz'), message: '请输入地址。' };
const CODE: FieldCheck = { passes: filled('cx'), message: '请输入查询码。' };
const CODE_REPEATED: FieldCheck = {
  passes: (f) => f.qr === f.cx,
  message: '两次查询码输入不一致。',
};
const CODE_LENGTH: FieldCheck = {
  passes: (f) => f.cx.length <= 10,
  message: '查询码为1~10个任意字符。',
};
const ACCUSED_PHONE: FieldCheck = {
  passes: (f) => f.dhdh === '' || telephone(f.dhdh),
  message: '请输入正确的电话号码。',
};
const GOODS: FieldCheck = { passes: filled('sp'), message: '请输入商品或服务的名称。' };
const AMOUNT_DIGITS: FieldCheck = {
  passes: (f) => f.je !== '' && checkNumber(f.je),
  message: '请输入正确的金额。',
};
const AMOUNT_EXACT: FieldCheck = {
  passes: (f) => amountOf(f.je) !== null,
  message: '消费金额过大，请核对后重新填写。',
};
/** The amount's checks: digits only, then no more than the body can carry exactly. */
const AMOUNT = [AMOUNT_DIGITS, AMOUNT_EXACT];

/** The checks of a form in the order they run; the first that fails ends the submission. */
function checksOf(kind: CaseKind, province: ComplaintProvince | null): FieldCheck[] {
  if (kind === 'report') {
    return [
      NAME,
      PHONE,
      CODE,
      CODE_LENGTH,
      CODE_REPEATED,
      { passes: filled('dw'), message: '请输入要举报的公司。' },
      ...AMOUNT,
      ACCUSED_PHONE,
      { passes: filled('dhdz'), message: '请输入所举报公司的地址。' },
      GOODS,
      { passes: filled('textinfo'), message: '请输入举报具体问题。' },
    ];
  }
  return [
    NAME,
    PHONE,
    ...(province === 'delphor' ? [ADDRESS] : []),
    CODE,
    CODE_REPEATED,
    CODE_LENGTH,
    { passes: filled('dw'), message: '请输入要投诉的公司。' },
    ACCUSED_PHONE,
    { passes: filled('dhdz'), message: '请输入所投诉公司的地址。' },
    GOODS,
    ...AMOUNT,
    { passes: filled('test'), message: '请输入事发时间。' },
    { passes: filled('sfd'), message: '请输入事发地点。' },
    { passes: filled('textinfo'), message: '请输入投诉具体问题。' },
  ];
}

/** The message of the first check the fields fail, or null when they pass every check. */
export function firstFailure(
  kind: CaseKind,
  province: ComplaintProvince | null,
  fields: CaseFields,
): string | null {
  return checksOf(kind, province).find((check) => !check.passes(fields))?.message ?? null;
}

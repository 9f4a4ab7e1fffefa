/*
 * Checks which message the customs registration rules give first for a record and a report type.
 * The tests start from one record that passes, change or blank a few fields and run the whole rule
 * list on the result, so an expected message also proves that no earlier rule failed. One table
 * walks through the fields for a company, another compares the report types, and the remaining
 * tests cover the agency's telephone and a nearly empty record.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { CUSTOMS_REGISTER_RULES } from './register-info.rules';

/** A registration that passes every rule of every report type. */
function complete(change: ReportRecord = {}): ReportRecord {
  // The answers '2' for computer accounting and '1' for bookkeeping keep the software and agency
  // rules off, which is why those fields are absent here. The change is spread last, so it
  // overrides a default even with undefined.
  return {
    enFullCo: 'Yunfan Technology Co., Ltd.',
    enAddrCo: 'No. 1 Binjiang Road, Hangzhou',
    crossBorderTradeFlagss: '1,3',
    accoBanknm: '中国银行杭州分行',
    accoNo: '6216600000000001',
    specialTradeZone: '00',
    apanageRegion: '9',
    siteFlag: '1',
    marketFlag: '2',
    accountFlag: '2',
    accountType: '1',
    taxId: '330106MA2CFY0A1',
    imExCode: '3301960001',
    cusSpeName: '陈晓明',
    cusSpeCerType: '10',
    cusSpeCerNo: '330106198807150031',
    cusSpeTel: '0571-88886666',
    cusSpeMobile: '13800001111',
    cusSpeEmail: 'chen@example.cn',
    contacName: '李娜',
    contactTel: '无',
    contactMobile: '13900002222',
    contactEmail: '无',
    contactFax: '0571-88886667',
    ...change,
  };
}

/**
 * Gives undefined when no rule fails, which the tables use as the expected result of a passing
 * record.
 */
const failureOf = (change: ReportRecord, rptType: string) =>
  firstFailure(CUSTOMS_REGISTER_RULES, { coreData: complete(change) }, rptType);

const OFFICER = [
  'cusSpeName',
  'cusSpeCerType',
  'cusSpeCerNo',
  'cusSpeTel',
  'cusSpeMobile',
  'cusSpeEmail',
];
/**
 * Blanks with an empty string instead of leaving the key out, because a missing key would let the
 * default of the complete record stand.
 */
const blank = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '']));

describe('the customs registration rules, in their order', () => {
  // Rows follow the order of the rules. The first blanks both English fields and expects only the
  // name's message, and its single space shows that white space counts as empty. Of the identity
  // numbers, the one ending in 2 differs from the valid default only in its check digit and is
  // refused, the 15-digit form passes, and E12345678 passes because type '30' switches the number
  // test off. A fixed telephone may be 无 or a 400 number, but not eight digits without an area
  // code; a mobile may not be 无.
  it.each([
    [{ enFullCo: ' ', enAddrCo: '' }, '英文名称不能为空'],
    [{ enAddrCo: '' }, '英文地址不能为空'],
    [{ crossBorderTradeFlagss: [] }, '请选择跨境贸易电子商务企业类型或非跨境贸易电子商务企业'],
    [{ crossBorderTradeFlagss: ' ' }, '请选择跨境贸易电子商务企业类型或非跨境贸易电子商务企业'],
    [{ accoBanknm: '' }, '开户银行不能为空'],
    [{ accoNo: undefined }, '开户账号不能为空'],
    [{ specialTradeZone: '' }, '特殊贸易区域不能为空'],
    [{ apanageRegion: '' }, '经济区划不能为空'],
    [{ siteFlag: '' }, '经营场所性质不能为空'],
    [{ marketFlag: '' }, '是否上市公司不能为空'],
    [{ accountFlag: '' }, '是否实行会计电算化不能为空'],
    [{ accountFlag: '1' }, '财务管理软件名称不能为空'],
    [{ accountFlag: '1', finSoft: '金蝶' }, undefined],
    [{ accountType: '' }, '记账方式不能为空'],
    [{ accountType: '2' }, '委托代理记账单位名称不能为空'],
    // The agency's contact comes before its address, even with a malformed telephone.
    [
      {
        accountType: '2',
        accountName: '杭州信达代理记账有限公司',
        accountSocialCreditCode: '91330106MA2B00001X',
        accountContact: '周敏',
        accountTel: '12345',
      },
      '委托代理记账单位地址不能为空',
    ],
    [
      {
        accountType: '2',
        accountName: '杭州信达代理记账有限公司',
        accountSocialCreditCode: '91330106MA2B00001X',
        accountAddr: '杭州市西湖区文三路1号',
        accountTel: '0571-88001122',
      },
      '委托代理记账单位联系人不能为空',
    ],
    [{ cusSpeName: '' }, '关务负责人不能为空'],
    [{ cusSpeCerType: '' }, '关务负责人身份证件类型不能为空'],
    [{ cusSpeCerNo: ' ' }, '关务负责人身份证件号码不能为空'],
    [{ cusSpeCerNo: '330106198807150032' }, '关务负责人身份证件号码输入有误'],
    [{ cusSpeCerNo: '330106880715003' }, undefined],
    [{ cusSpeCerType: '30', cusSpeCerNo: 'E12345678' }, undefined],
    [{ cusSpeTel: '' }, '关务负责人固定电话不能为空'],
    [{ cusSpeTel: '13800001111' }, '关务负责人固定电话格式不正确'],
    [{ cusSpeTel: '无' }, undefined],
    [{ cusSpeMobile: '' }, '关务负责人移动电话不能为空'],
    [{ cusSpeMobile: '无' }, '关务负责人移动电话格式不正确'],
    [{ cusSpeEmail: '' }, '关务负责人电子邮箱不能为空'],
    [{ cusSpeEmail: 'chen@' }, '关务负责人电子邮箱格式不正确'],
    [{ contacName: '' }, '海关业务联系人不能为空'],
    [{ contactTel: '' }, '海关业务联系人固定电话不能为空'],
    [{ contactTel: '88886666' }, '海关业务联系人固定电话格式不正确'],
    [{ contactTel: '4008001234' }, undefined],
    [{ contactMobile: '' }, '海关业务联系人移动电话不能为空'],
    [{ contactMobile: '12800001111' }, '海关业务联系人移动电话格式不正确'],
    [{ contactEmail: '' }, '海关业务联系人电子邮箱不能为空'],
    [{ contactEmail: 'li.example.cn' }, '海关业务联系人电子邮箱格式不正确'],
    [{ contactFax: '' }, '海关业务联系人传真不能为空'],
    [{ contactFax: '传真' }, '海关业务联系人传真格式不正确'],
    [{ contactFax: '无' }, undefined],
  ])('a company with %j: %j', (change, message) => {
    expect(failureOf(change, '1')).toBe(message);
  });

  it('refuses 无 as the agency telephone, which may be a mobile or a fixed number', () => {
    // The telephone is left out on purpose: each case adds its own, and the other agency fields
    // are filled so that the check gets as far as the telephone.
    const agency = {
      accountType: '2',
      accountName: '杭州信达代理记账有限公司',
      accountSocialCreditCode: '91330106MA2B00001X',
      accountContact: '周敏',
      accountAddr: '杭州市西湖区文三路1号',
    };
    // The same 无 passes as the contact's fixed telephone, since that field uses a different test.
    expect(failureOf({ ...agency, accountTel: '无' }, '1')).toBe(
      '委托代理记账单位联系人电话格式不正确，能输入手机号码或固定电话号码',
    );
    expect(failureOf({ ...agency, accountTel: '13800001111' }, '1')).toBeUndefined();
    expect(failureOf({ ...agency, accountTel: '0571-88001122' }, '1')).toBeUndefined();
  });
});

describe('what each report type must give', () => {
  // An undefined result means that none of the blanked fields is asked of that type. Type '2' has
  // to give the cross-border choice on screen but not the listing, whereas '1' and '6' are asked
  // for the listing too; '4' swaps the person in charge for the tax and trade codes.
  it.each([
    // type, the fields left empty, the first message
    ['1', ['crossBorderTradeFlagss'], '请选择跨境贸易电子商务企业类型或非跨境贸易电子商务企业'],
    ['6', ['marketFlag'], '是否上市公司不能为空'],
    ['2', ['marketFlag', 'taxId', 'imExCode'], undefined],
    ['7', ['crossBorderTradeFlagss'], '请选择跨境贸易电子商务企业类型或非跨境贸易电子商务企业'],
    ['3', ['crossBorderTradeFlagss', 'marketFlag', 'taxId'], undefined],
    ['5', ['cusSpeEmail'], '关务负责人电子邮箱不能为空'],
    ['8', ['cusSpeName'], '关务负责人不能为空'],
    ['4', [...OFFICER, 'crossBorderTradeFlagss', 'marketFlag'], undefined],
    ['4', ['taxId'], '税务登记号不能为空'],
    ['4', ['imExCode'], '进出口企业代码不能为空'],
    ['1', ['taxId', 'imExCode'], undefined],
    // A type outside 1 to 8 gives only what every report gives.
    ['9', [...OFFICER, 'crossBorderTradeFlagss', 'marketFlag', 'taxId', 'imExCode'], undefined],
    ['9', ['contactFax'], '海关业务联系人传真不能为空'],
  ])('type %s without %j: %j', (rptType, empty, message) => {
    expect(failureOf(blank(empty), rptType)).toBe(message);
  });

  it('asks nothing of a report without the record but its English name first', () => {
    // Nearly every field is missing here, yet one message comes back, that of the first rule in
    // the list.
    expect(firstFailure(CUSTOMS_REGISTER_RULES, { coreData: { annlId: 'A1' } }, '1')).toBe(
      '英文名称不能为空',
    );
  });
});

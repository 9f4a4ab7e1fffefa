/*
 * Tests the base information rules as plain functions, without a page. The first half changes
 * members of one complete record and compares the numbered messages that the validators of a
 * report type give, which fixes the wording, the order and the phase of the rules it touches. The
 * second half builds a form from a loaded record and a login, edits its switches and options, and
 * checks what savedBasic returns for a given type.
 */
import { checkLines } from '../../../common/sections/checks';
import type { AnnualBasic } from '../../annual-record';
import { BASE_INFO_VALIDATORS, baseInfoForm, savedBasic } from './base-info-rules';

/** A company's base information that passes every check. */
function company(): AnnualBasic {
  // One record serves all eight types, so it holds a superior unit, an operator and a cooperative
  // part side by side. The numeric zero of retSolNum must count as given, not as missing.
  return {
    anCheYear: '2020',
    addr: '杭州市西湖区文三路1号',
    mainBusiact: '软件开发',
    opState: '1',
    holdingsMsg: '3',
    holdingsMsgSign: '1',
    womEmpNum: '6',
    womEmpNumSign: '1',
    owner: '云帆数智科技有限公司',
    ownerUniScid: '91330106MA2CFY0A1K',
    rptAnnlEtps: { postalCode: '310012', tel: '0571-88881020', email: 'service@example.cn' },
    rptAnnlEmployee: {
      empNum: '18',
      empNumSign: '1',
      colGraNum: '2',
      colEmplNum: '9',
      retSolNum: 0,
      retEmplNum: 1,
      disPerNum: '0',
      disEmplNum: '0',
      uneNum: '0',
      uneEmplNum: '1',
    },
    rptAnnlPe: { psnName: '王秀兰', tel: '13900002222', fundAm: '5' },
    rptAnnlFarm: {
      tel: '0571-86661020',
      email: 'lvye@example.cn',
      memNum: '16',
      farmNum: '15',
      annlNewMenNum: '3',
      annlRedMenNum: '1',
    },
  };
}

/** The company with some members changed (in a sub-record where the path names one). */
function changed(changes: Record<string, unknown>): AnnualBasic {
  // Built afresh on each call, since the loop writes into it and its sub-records.
  const basic = company();
  for (const [path, value] of Object.entries(changes)) {
    const [record, member] = path.includes('.') ? path.split('.') : [null, path];
    const holder = record ? (basic[record] as Record<string, unknown>) : basic;
    // Undefined removes the key, so a test can tell an absent member from one holding null or an
    // empty string.
    if (value === undefined) {
      delete holder[member];
    } else {
      holder[member] = value;
    }
  }
  return basic;
}

const lines = (rptType: string, basic: AnnualBasic) =>
  checkLines(basic, BASE_INFO_VALIDATORS[rptType]);

describe('the checks of base information', () => {
  it.each(['1', '2', '3', '4', '5', '6', '7', '8'])('passes a complete report of type %s', (t) => {
    expect(lines(t, company())).toEqual([]);
  });

  it('lists every missing value of a company in its order, numbered, and no format yet', () => {
    // Empty, null and absent values all count as missing. The telephone 'abc' is present, and its
    // format rule sits in the second phase, which does not run after these messages.
    expect(
      lines(
        '1',
        changed({
          anCheYear: '',
          'rptAnnlEtps.postalCode': null,
          'rptAnnlEtps.tel': 'abc',
          holdingsMsgSign: undefined,
          'rptAnnlEmployee.empNum': undefined,
          womEmpNum: '',
        }),
      ),
    ).toEqual([
      '1. 报告年份不能为空',
      '2. 邮政编码不能为空',
      '3. 企业控股情况是否公示不能为空',
      '4. 从业人数不能为空',
      '5. 其中女性从业人数不能为空',
    ]);
  });

  // With '十八' or '-' the range rule stays silent, because it compares only when both counts are
  // decimal numbers. Its comparison is strict: 9 < 12 is refused, 18 of 18 passes.
  it.each([
    [
      'a postal code of five digits and a letter',
      { 'rptAnnlEtps.postalCode': '31001a' },
      ['1. 邮政编码格式不正确'],
    ],
    [
      'a telephone without its area code',
      { 'rptAnnlEtps.tel': '88881020' },
      ['1. 企业联系电话格式不正确'],
    ],
    [
      'an e-mail without its domain',
      { 'rptAnnlEtps.email': 'service@' },
      ['1. 电子邮箱格式不正确'],
    ],
    ['the e-mail "无"', { 'rptAnnlEtps.email': '无' }, []],
    ['a head count in letters', { 'rptAnnlEmployee.empNum': '十八' }, ['1. 从业人数请输入数字']],
    ['a head count "1e3"', { 'rptAnnlEmployee.empNum': '1e3' }, ['1. 从业人数请输入数字']],
    ['a female head count "-"', { womEmpNum: '-' }, ['1. 其中女性从业人数请输入数字']],
    [
      '12 women of 9 employed',
      { womEmpNum: '12', 'rptAnnlEmployee.empNum': '9' },
      ['1. 其中女性从业人数范围不正确'],
    ],
    ['as many women as employed', { womEmpNum: '18' }, []],
  ])('refuses in the second phase of a company %s', (_, changes, expected) => {
    expect(lines('1', changed(changes))).toEqual(expected);
  });

  it('asks a branch for its superior unit, with the code length in the first phase', () => {
    // The code has 19 characters, one above the limit. That rule stands in the first phase, so its
    // message appears beside those for missing values.
    expect(
      lines('3', changed({ owner: '', ownerUniScid: '91330106MA2CFY0A1K9', mainBusiact: '' })),
    ).toEqual([
      '1. 企业主营业务活动不能为空',
      '2. 隶属企业名称不能为空',
      '3. 隶属企业统一社会信用代码/注册号长度不能超过18位',
    ]);
    // A branch has no report year and no holdings to give.
    expect(lines('8', changed({ anCheYear: '', holdingsMsg: '' }))).toEqual([]);
  });

  it('runs the not-published counts after the general checks, numbering on', () => {
    // The not-published validator still runs its first phase after the general one has failed, so
    // both missing counts are listed, while the 'x' waits for a number phase.
    expect(
      lines(
        '6',
        changed({
          'rptAnnlEmployee.empNum': '',
          'rptAnnlEmployee.colGraNum': null,
          womEmpNum: 'x',
        }),
      ),
    ).toEqual(['1. 从业人数不能为空', '2. 高校毕业生经营者人数不能为空']);
    // Their number phase waits for every earlier message to be mended.
    expect(lines('7', changed({ womEmpNum: 'x', 'rptAnnlEmployee.uneNum': 'y' }))).toEqual([
      '1. 其中女性从业人数请输入数字',
    ]);
    expect(lines('7', changed({ 'rptAnnlEmployee.uneNum': 'y' }))).toEqual([
      '1. 失业人员再就业经营者人数请输入数字',
    ]);
  });

  it('compares each pair of not-published counts with the head count as whole numbers', () => {
    // '10.9' counts as 10, so 5 + 6 = 11 graduates exceed it. '10' and '0.9' count as 10 + 0 = 10,
    // which equals the head count and passes.
    expect(
      lines(
        '4',
        changed({
          'rptAnnlEmployee.empNum': '10.9',
          'rptAnnlEmployee.colGraNum': 5,
          'rptAnnlEmployee.colEmplNum': '6',
          'rptAnnlEmployee.disPerNum': '10',
          'rptAnnlEmployee.disEmplNum': '0.9',
        }),
      ),
    ).toEqual(['1. 高校毕业生人数不能超过从业人员人数']);
  });

  it('asks an individual business for its operator, telephone and capital only', () => {
    // The emptied womEmpNum gives no message, as type 4 has no rule for it. The head count and the
    // not-published counts are required here too; the fixture supplies them.
    expect(
      lines(
        '4',
        changed({ 'rptAnnlPe.psnName': undefined, 'rptAnnlPe.fundAm': '', womEmpNum: '' }),
      ),
    ).toEqual(['1. 经营者姓名不能为空', '2. 资金数额不能为空']);
    // The capital is checked for presence alone, so '五万' brings no message.
    expect(lines('4', changed({ 'rptAnnlPe.tel': '12345', 'rptAnnlPe.fundAm': '五万' }))).toEqual([
      '1. 企业联系电话格式不正确',
    ]);
  });

  it('asks a cooperative for its members and checks them as numbers', () => {
    expect(lines('5', changed({ 'rptAnnlFarm.memNum': '', addr: '' }))).toEqual([
      '1. 通讯地址不能为空',
      '2. 成员人数不能为空',
    ]);
    expect(
      lines('5', changed({ 'rptAnnlFarm.email': 'x', 'rptAnnlFarm.annlRedMenNum': '一' })),
    ).toEqual(['1. 电子邮箱格式不正确', '2. 退出人数请输入数字']);
  });
});

describe('the record base information saves', () => {
  const LOGIN = { user: {}, entName: '云帆', psnName: '陈晓明', uniScid: 'U1', regNo: 'R1' };

  it('adds the records a company lacks: the operator from the login, an empty cooperative part', () => {
    // None of the four sub-records is loaded, so baseInfoForm puts empty ones in place before it
    // sets the operator's name. Of the two codes in the login, uniScid wins over regNo.
    const form = baseInfoForm({ anCheYear: '2020', rptAnnlBranchSet: [{ brName: 'x' }] }, LOGIN);
    const basic = savedBasic(form, '1');
    expect(basic['rptAnnlPe']).toEqual({ psnName: '陈晓明' });
    expect(basic['rptAnnlFarm']).toEqual({});
    expect(basic['rptAnnlBranchSet']).toEqual([{ brName: 'x' }]);
    expect(form.entInfo).toEqual({ entName: '云帆', lerep: '陈晓明', regNo_uniScid: 'U1' });
  });

  it('takes the operator from the login even where the record names another', () => {
    const loaded = { rptAnnlPe: { psnName: '王秀兰', tel: '13900002222', fundAm: '5' } };
    const form = baseInfoForm(loaded, { ...LOGIN, psnName: '' });
    // Only the first line is compared, because this record lacks the counts as well.
    expect(lines('4', savedBasic(form, '4'))[0]).toBe('1. 经营者姓名不能为空');
  });

  it('writes the four switches as "1" and "0", read loosely, also where the page has none', () => {
    // The string '0' would be true as a plain condition, yet must read as off.
    const form = baseInfoForm(
      { hasWebsite: 1, hasFwarnnt: '0', rptAnnlEtps: { ifInvest: '1', ifStocktrans: 1 } },
      LOGIN,
    );
    expect(form.switches).toEqual({
      hasWebsite: true,
      hasFwarnnt: false,
      ifInvest: true,
      ifStocktrans: true,
    });
    form.switches.hasFwarnnt = true;
    const basic = savedBasic(form, '4');
    expect([basic.hasWebsite, basic.hasFwarnnt]).toEqual(['1', '1']);
    expect(basic['rptAnnlEtps']).toEqual({ ifInvest: '1', ifStocktrans: '1' });
  });

  it('writes back only the pickers the page shows, and the options as their codes', () => {
    const form = baseInfoForm(
      { opState: '9', holdingsMsg: '1', rptAnnlEmployee: { empNumSign: '0' } },
      LOGIN,
    );
    // A code the dictionary does not know gets a placeholder text but keeps its code, so a save
    // can still send '9'.
    expect(form.options.opState).toEqual({ type: '9', content: '—未知—' });
    form.options.holdingsMsg = { type: '3', content: '私人控股' };
    form.options.empNumSign = { type: '1', content: '公示' };
    // A branch page has no holdings row, so the pick of '3' is dropped and the loaded '1' stays.
    // Each savedBasic call works on its own clone, so these saves do not affect one another.
    expect(savedBasic(form, '3')['holdingsMsg']).toBe('1');
    // Type 4 shows the head count row, but savedBasic excludes its publish option by name.
    expect(savedBasic(form, '4')['rptAnnlEmployee'] as object).toEqual({ empNumSign: '0' });
    const company = savedBasic(form, '1');
    expect([company['holdingsMsg'], company['opState']]).toEqual(['3', '9']);
    expect(company['rptAnnlEmployee']).toEqual({ empNumSign: '1' });
  });
});

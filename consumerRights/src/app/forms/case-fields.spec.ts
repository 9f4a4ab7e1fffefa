/*
 * Checks the validation of the two case forms and the body sent when a case is saved. Both parts
 * start from one valid set of fields and vary single values, so a result can be traced to the
 * change. Validation is judged by the first message returned. Bodies are compared as JSON text,
 * which also fixes the order of their members.
 */
import { caseBody, occurDateOf, type CaseChoices } from './case-body';
import { emptyFields, firstFailure, type CaseFields } from './case-fields';

/**
 * Passes as it stands for the complaint and report forms of the Marvit edition; the empty address
 * `dz` is what the Delphor complaint form refuses.
 */
const VALID: CaseFields = {
  xm: '张三',
  dh: '13900001111',
  dz: '',
  cx: 'abc123',
  qr: 'abc123',
  dw: '示例电器商行',
  dhdh: '',
  dhdz: '解放路100号',
  sp: '电热水壶',
  je: '89',
  test: '2025-03-02',
  sfd: '解放路门店',
  textinfo: '漏水',
};

describe('checks of the case forms', () => {
  it('tell the forms apart on an eleven-character code with another confirmation', () => {
    // The code is both too long and different from its confirmation, so the message reveals which
    // problem a form reports first: the mismatch for a complaint, the length for a report.
    const fields = { ...VALID, cx: 'abcdefghijk', qr: 'x' };
    expect(firstFailure('complaint', 'marvit', fields)).toBe('两次查询码输入不一致。');
    expect(firstFailure('report', 'marvit', fields)).toBe('查询码为1~10个任意字符。');
  });

  // A null message means that nothing failed. 9007199254740991 is the largest integer a JavaScript
  // number holds without ambiguity; 9007199254740993 would be rounded to a neighbour, so it is
  // refused rather than sent altered.
  it.each([
    ['complaint', 'delphor', { dz: '' }, '请输入地址。'],
    ['complaint', 'marvit', { dz: '' }, null],
    ['report', 'delphor', { dz: '' }, null],
    ['complaint', 'marvit', { je: '12.9' }, '请输入正确的金额。'],
    ['complaint', 'marvit', { je: '-5' }, '请输入正确的金额。'],
    ['complaint', 'marvit', { je: '' }, '请输入正确的金额。'],
    ['complaint', 'marvit', { je: '0' }, null],
    ['complaint', 'marvit', { je: '9007199254740991' }, null],
    ['complaint', 'marvit', { je: '9007199254740993' }, '消费金额过大，请核对后重新填写。'],
    ['report', 'marvit', { je: '99999999999999999999' }, '消费金额过大，请核对后重新填写。'],
    ['complaint', 'marvit', { dhdh: '0571-88886666' }, null],
    ['complaint', 'marvit', { dhdh: '8888' }, '请输入正确的电话号码。'],
    ['complaint', 'marvit', { sfd: '  ', textinfo: ' ' }, null],
    ['report', 'marvit', { test: '', sfd: '' }, null],
    // The report form checks the amount right after the accused's name.
    ['report', 'marvit', { je: '', dhdh: '8888' }, '请输入正确的金额。'],
  ] as const)('%s form (%s) with %j: %s', (kind, province, change, message) => {
    // The change is spread last so that it overrides the valid value.
    expect(firstFailure(kind, province, { ...VALID, ...change })).toBe(message);
  });

  it('stop at the first check on an empty form', () => {
    expect(firstFailure('complaint', 'marvit', emptyFields())).toBe('请输入姓名。');
  });
});

describe('the body of a saved case', () => {
  // Shared by the body tests. There is no `acceptOrgan`, so the complaint body below must not
  // contain that member at all.
  const choices: CaseChoices = {
    gender: 1,
    reply: 0,
    problem: '0100',
    objectType: '10100000',
    age: '1',
    identity: '1',
    saleType: '211',
    acquireMode: 10,
  };

  it('of a complaint: its members in order, numbers as numbers, the picked day', () => {
    // Comparing the texts makes member order count, which an object comparison would ignore. It
    // also tells the number 89 from the text "89".
    expect(JSON.stringify(caseBody('complaint', VALID, choices))).toBe(
      JSON.stringify({
        cnAccusePre: {
          caseId: '2',
          caseType: 1,
          accusedName: '示例电器商行',
          accusedAddress: '解放路100号',
          accusedPhone: '',
          goodsName: '电热水壶',
          price: 89,
          accuserName: '张三',
          accuserGender: 1,
          accuserPhone: '13900001111',
          accuserAddress: '',
          accuseContent: '漏水',
          occurDate: '2025-03-02T00:00:00.000Z',
          occurAddress: '解放路门店',
          applBasQue: '0100',
          searchCode: 'abc123',
          acquireMode: 10,
          obType: '10100000',
          age: '1',
          accuserIdentity: '1',
          saleType: '211',
        },
      }),
    );
  });

  it('carries the largest amount a number holds exactly as typed', () => {
    const body = caseBody('report', { ...VALID, je: '9007199254740991' }, choices);
    // The trailing comma closes the number, so extra digits or a fraction would fail the match.
    expect(JSON.stringify(body)).toContain('"price":9007199254740991,');
  });

  it('of a report in the Delphor edition: gender first, the reply, the organ; no sex code yet', () => {
    // The undefined gender disappears when the body is written as JSON, whereas the null problem
    // category stays as null. The date and place of occurrence are absent too, because only
    // complaints carry them.
    const body = caseBody('report', VALID, {
      ...choices,
      gender: undefined,
      reply: 1,
      problem: null,
      acquireMode: 11,
      acceptOrgan: '470100000',
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        cnAccusePre: {
          caseId: '2',
          caseType: 2,
          accusedName: '示例电器商行',
          accusedAddress: '解放路100号',
          accusedPhone: '',
          goodsName: '电热水壶',
          price: 89,
          accuserName: '张三',
          accuserPhone: '13900001111',
          accuserAddress: '',
          accuseContent: '漏水',
          applBasQue: null,
          searchCode: 'abc123',
          acquireMode: 11,
          replySign: 1,
          obType: '10100000',
          age: '1',
          accuserIdentity: '1',
          saleType: '211',
          acceptOrgan: '470100000',
        },
      }),
    );
  });

  // The day is split at "-" or "/" and its parts are padded to two digits, so "2025/3/2" becomes
  // 2025, 03, 02. No Date object is involved, hence no time zone can shift the day.
  it.each([
    ['2025-03-02', '2025-03-02T00:00:00.000Z'],
    ['2025/3/2', '2025-03-02T00:00:00.000Z'],
  ])('dates %s as %s whatever the zone', (day, sent) => {
    expect(occurDateOf(day)).toBe(sent);
  });
});

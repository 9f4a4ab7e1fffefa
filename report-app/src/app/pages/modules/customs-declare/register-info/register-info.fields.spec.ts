/*
 * Checks which rows and sub-titles the customs registration draws for a report type and a set of
 * answers. Each test renders the real field list through one helper and compares the labels in
 * screen order, so moving a field breaks the positions used in the slices.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { CUSTOMS_REGISTER_FIELDS } from './register-info.fields';

/**
 * The multiple-choice row is expected with 请选择 in front of its label and no colon, unlike the
 * other rows.
 */
const CROSS_BORDER = '请选择跨境贸易电子商务企业类型或非跨境贸易电子商务企业';
const OFFICER = [
  '姓名：',
  '身份证件类型：',
  '身份证件号码：',
  '固定电话：',
  '移动电话：',
  '电子邮箱：',
];
const CONTACT = ['姓名：', '固定电话：', '移动电话：', '电子邮箱：', '传真：'];

async function rowsOf(rptType: string, data = {}) {
  const rows = await renderFieldRows(CUSTOMS_REGISTER_FIELDS, {}, rptType, '2019', data);
  // Sub-titles are gathered apart from the labels, so a heading takes no position in the label
  // slices.
  const headings = [...rows.element.querySelectorAll('.section-sub-title')].map((h) =>
    h.textContent?.trim(),
  );
  return { labels: rows.labels(), headings };
}

describe('the customs registration rows', () => {
  it('a company sees the cross-border choice, the listing and the person in charge', async () => {
    const { labels, headings } = await rowsOf('1');
    expect(labels).toEqual([
      '英文名称：',
      '英文地址：',
      CROSS_BORDER,
      '开户银行：',
      '开户账号：',
      '特殊贸易区域：',
      '经济区划：',
      '经营场所性质：',
      '是否上市公司：',
      '是否实行会计电算化：',
      '记账方式：',
      ...OFFICER,
      ...CONTACT,
    ]);
    expect(headings).toEqual(['关务负责人', '海关业务联系人']);
  });

  it('an individual business sees its tax and trade codes and no person in charge', async () => {
    const { labels, headings } = await rowsOf('4');
    expect(labels).not.toContain(CROSS_BORDER);
    expect(labels).not.toContain('是否上市公司：');
    // Without the cross-border and listing rows, seven common rows fill positions 0 to 6, so the
    // accounting rows start at 7.
    expect(labels.slice(7, 11)).toEqual([
      '是否实行会计电算化：',
      '记账方式：',
      '税务登记号：',
      '进出口企业代码：',
    ]);
    expect(labels.slice(11)).toEqual(CONTACT);
    expect(headings).toEqual(['海关业务联系人']);
  });

  it.each(['3', '5', '8'])('type %s sees the person in charge only', async (rptType) => {
    const { labels } = await rowsOf(rptType);
    expect(labels).not.toContain(CROSS_BORDER);
    expect(labels).not.toContain('是否上市公司：');
    expect(labels).not.toContain('税务登记号：');
    expect(labels.slice(9, 15)).toEqual(OFFICER);
  });

  it('shows the software while accounts are kept by computer, the agency while it keeps books', async () => {
    const { labels, headings } = await rowsOf('2', { accountFlag: '1', accountType: '2' });
    // The cross-border row is shown but not the listing, which puts the accounting question at 8;
    // the last 姓名 is already the person in charge.
    expect(labels.slice(8, 17)).toEqual([
      '是否实行会计电算化：',
      '财务管理软件名称：',
      '记账方式：',
      '名称：',
      '统一社会信用代码：',
      '地址：',
      '联系人：',
      '电话：',
      '姓名：',
    ]);
    expect(headings).toEqual(['委托代理记账单位', '关务负责人', '海关业务联系人']);
  });
});

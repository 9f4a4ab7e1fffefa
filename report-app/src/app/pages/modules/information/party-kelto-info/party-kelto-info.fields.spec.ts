/*
 * Renders the Kelto party-building rows for the three states of the establishment answer and
 * compares the headings and labels of each with the full expected list. The comparison is exact,
 * so a row that leaks in from the other block fails the test as surely as a missing one.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { textOf } from '@app/framework/components/components.testing';
import { PARTY_KELTO_FIELDS } from './party-kelto-info.fields';

/**
 * Labels and headings are read from these members; option lists are left out because no picker
 * text is checked.
 */
const MEMBERS = {
  leaderSignTitle: '法定代表人是否为党员',
  leaderSecretarySignTitle: '法定代表人是否为党组织书记',
  establishedTitle: '以下栏目请已建立党组织的企业填写',
  plannedTitle: '以下栏目请未建立党组织的企业填写',
};

const TOP = ['是否建立党组织：', '法定代表人是否为党员：', '法定代表人是否为党组织书记：'];

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the Kelto party-building rows', () => {
  // The three top rows appear in each case, and {} meets neither block's condition. 本年度发展新党员 gets
  // its （人） from `unit`, whereas the established member count has it written in the label.
  it.each([
    ['unanswered', {}, ['基本信息'], TOP],
    [
      'established',
      { estPartyFlag: '1', estPartyTime: '2021-06-01' },
      ['基本信息', '以下栏目请已建立党组织的企业填写'],
      [
        ...TOP,
        '党组织建制负责人姓名：',
        '电子邮箱：',
        '办公电话：',
        '手机：',
        '党组织主管/隶属单位：',
        '党组织建制情况：',
        '党组织组建方式：',
        '党员人数（人）（含预备党员）：',
        '本年度发展新党员（人）：',
        '党组织组建时间：',
      ],
    ],
    [
      'planned',
      { estPartyFlag: '0' },
      ['基本信息', '以下栏目请未建立党组织的企业填写'],
      [
        ...TOP,
        '党员人数（人）：',
        '党组织拟组建时间：',
        '党组织拟建制情况：',
        '党组织拟组建方式：',
      ],
    ],
  ])('%s: the headings and rows of its block', async (_case, data, headings, rows) => {
    const { element, labels } = await renderFieldRows(
      PARTY_KELTO_FIELDS,
      MEMBERS,
      '6',
      '2019',
      data,
    );
    expect([...element.querySelectorAll('.section-sub-title')].map(textOf)).toEqual(headings);
    expect(labels()).toEqual(rows);
    expect(element.querySelector('publish-able-item')).toBeNull();
  });

  it('shows a stored day as 年月日', async () => {
    const { element } = await renderFieldRows(PARTY_KELTO_FIELDS, MEMBERS, '6', '2019', {
      estPartyFlag: '1',
      estPartyTime: '2021-06-01',
    });
    expect(textOf(element.querySelector('custom-date-pick .form-value'))).toBe('2021年06月01日');
  });
});

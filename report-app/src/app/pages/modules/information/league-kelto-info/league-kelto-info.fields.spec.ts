/*
 * Renders the youth-league rows for three states of the establishment question and compares the
 * headings and labels on show, in order. An unanswered question must show neither block.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { textOf } from '@app/framework/components/components.testing';
import { LEAGUE_KELTO_FIELDS } from './league-kelto-info.fields';

/**
 * The block headings read their text from these model members through fromModel, so they have to
 * be supplied for the headings to match.
 */
const MEMBERS = {
  establishedTitle: '以下栏目请已建立团组织的填写',
  plannedTitle: '以下栏目请未建立团组织的填写',
};

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the Kelto youth-league rows', () => {
  it.each([
    ['unanswered', {}, ['基本信息'], ['是否建立团组织：']],
    [
      'established',
      { estLeagueFlag: '1' },
      ['基本信息', '以下栏目请已建立团组织的填写'],
      [
        '是否建立团组织：',
        '团组织负责人姓名：',
        '性别：',
        '办公电话：',
        '手机：',
        '团组织主管/隶属单位：',
        '团组织建制情况：',
        '团组织组建方式：',
        '团员人数（含预备团员）：',
        '35岁以下青年人数：',
        '团组织组建时间：',
      ],
    ],
    [
      'planned',
      { estLeagueFlag: '0' },
      ['基本信息', '以下栏目请未建立团组织的填写'],
      [
        '是否建立团组织：',
        '团员人数（含预备团员）：',
        '35岁以下青年人数：',
        '团组织拟建制情况：',
        '团组织拟组建方式：',
      ],
    ],
  ])('%s: the headings and rows of its block', async (_case, data, headings, rows) => {
    const { element, labels } = await renderFieldRows(
      LEAGUE_KELTO_FIELDS,
      MEMBERS,
      '4',
      '2019',
      data,
    );
    expect([...element.querySelectorAll('.section-sub-title')].map(textOf)).toEqual(headings);
    // Whole lists are compared, so a row leaking in from the other block fails the case as surely
    // as a missing one.
    expect(labels()).toEqual(rows);
  });
});

/*
 * Pins which rows a section renders for a report type and year, what its read-only rows display,
 * and what an edit writes back. Each test hands field declarations and page-model members to
 * renderFieldRows, then reads the rendered labels or fires Ionic events on the controls. The
 * returned data is the same object the rows use as coreData, so assertions on it see the edits
 * once the fixture has settled.
 */
import {
  closeSheetWith,
  fire,
  openSheet,
  openSheetBy,
  settle,
  textOf,
} from '../components/components.testing';
import { BRANCH_TYPES, COMPANY_TYPES } from '../report-types';
import type { SectionField } from './section-field';
import { renderFieldRows } from './section-fields.testing';

const FIELDS: readonly SectionField[] = [
  { key: 'year', label: '报告年度', control: 'info', fromPageModel: true },
  { key: 'uniScid', label: '统一社会信用代码/注册号', control: 'info', orKey: 'regNo' },
  { key: 'assGro', label: '资产总额', unit: '万元', types: COMPANY_TYPES, publicity: true },
  { key: 'vendInc', label: { fromModel: 'vendIncTitle' }, unit: '万元', publicity: true },
  { key: 'owner', label: '隶属企业名称', types: BRANCH_TYPES, fromYear: 2016 },
  { key: 'mainBusiact', label: '主营业务活动', fromYear: 2016 },
  { key: 'opState', label: '企业经营状态', control: 'pick', options: 'stateList' },
];

const MEMBERS = { vendIncTitle: '营业总收入', stateList: [{ k: '1', v: '开业' }] };

/**
 * The default regNo stands before the spread so a test can override it, and the new object per
 * call keeps one test's edits out of the next.
 */
const render = (rptType: string, year: string, data = {}) =>
  renderFieldRows(FIELDS, MEMBERS, rptType, year, { regNo: '330100000012345', ...data });

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the rows of a section', () => {
  const TOP = ['报告年度：', '统一社会信用代码/注册号：'];
  // Type 1 loses owner, which only branches see; type 3 loses assGro, which only companies see.
  // For 2015, type 3 also loses owner and mainBusiact, since both start in 2016.
  it.each([
    [
      '1',
      '2019',
      [...TOP, '资产总额（万元）：', '营业总收入（万元）：', '主营业务活动：', '企业经营状态：'],
    ],
    [
      '3',
      '2019',
      [...TOP, '营业总收入（万元）：', '隶属企业名称：', '主营业务活动：', '企业经营状态：'],
    ],
    ['3', '2015', [...TOP, '营业总收入（万元）：', '企业经营状态：']],
  ])(
    'report type %s of %s shows the rows its type and year see, in order',
    async (rptType, year, rows) => {
      const { labels } = await render(rptType, year);
      expect(labels()).toEqual(rows);
    },
  );

  // An empty uniScid makes infoValue fall back to orKey and show regNo, while year is read from
  // the page model itself and not from coreData.
  it('shows read-only values from the page model, or the second field when the first is empty', async () => {
    const { element } = await render('1', '2019', { uniScid: '' });
    const values = [...element.querySelectorAll('custom-form-info .form-value')].map(textOf);
    expect(values).toEqual(['2019', '330100000012345']);
  });

  it('writes what is typed, and a shown switch leaves its flag', async () => {
    const { element, fixture, data } = await render('1', '2019', {
      assGro: '3.3',
      vendIncSign: '1',
    });
    // The first input row is assGro, because the two rows above it are read-only. The record
    // starts without assGroSign, yet '0' is expected afterwards, and the vendIncSign already at
    // '1' must survive.
    fire(element.querySelector('custom-input-type ion-input'), 'ionInput', { value: '4.4' });
    await settle(fixture);
    expect(data).toMatchObject({ assGro: '4.4', assGroSign: '0', vendIncSign: '1' });
  });
});

describe('the multiple-choice and date rows of an editor', () => {
  const FORMS = [
    { k: '1', v: '货币' },
    { k: '2', v: '实物' },
    { k: '3', v: '知识产权' },
  ];
  const EDITOR_FIELDS: readonly SectionField[] = [
    {
      key: 'SHOW_TYPE_conForm',
      label: '认缴出资方式',
      control: 'multi',
      options: 'investTypeList',
      split: ',',
      labelsKey: 'conFormInterpreted',
    },
    { key: 'SHOW_TYPE_conDate', label: '认缴出资时间', control: 'date', maxYear: 2099 },
  ];

  it('a multiple choice writes the chosen codes and, beside them, their labels', async () => {
    const { element, fixture, data, labels } = await renderFieldRows(
      EDITOR_FIELDS,
      { investTypeList: FORMS },
      '1',
      '2019',
      { SHOW_TYPE_conDate: '2019-06-30' },
    );
    expect(labels()).toEqual(['请选择认缴出资方式', '认缴出资时间：']);
    expect(textOf(element.querySelector('custom-date-pick .form-value'))).toBe('2019年06月30日');
    await openSheetBy(fixture, element.querySelector<HTMLElement>('custom-multi-pick ion-item')!);
    const boxes = openSheet()!.querySelectorAll('ion-checkbox');
    // Ticked in reverse, third before first, yet the codes are expected in option order as '1,3',
    // with their labels in that same order.
    fire(boxes[2], 'ionChange', { checked: true });
    fire(boxes[0], 'ionChange', { checked: true });
    await closeSheetWith(fixture, '确定');
    expect(data).toMatchObject({ SHOW_TYPE_conForm: '1,3', conFormInterpreted: '货币,知识产权' });
  });
});

/*
 * Tests the yearly reports at two levels. The first group calls annualBlocks directly and checks
 * which blocks and which base layout a type and year give. The second opens the sections on a test
 * screen, answers their requests by hand and reads the rendered text, from the list through a
 * failed and repeated detail request to a complete company report.
 */
import { openSection } from '../../testing/section-testing';
import { annualBlocks } from './annual-blocks';

/**
 * The report holds nothing but its year. Blocks without data still come back with their titles, so
 * this shows the choice by type and year alone.
 */
const blockTitles = (type: number, year: string) =>
  annualBlocks({ year }, type).map((block) => block.title);

/**
 * Other cases are cut from this list: slice(0, 7) drops the last title so that social security can
 * go before it, and slice(1) drops the base information.
 */
const COMPANY_2015 = [
  '基本信息',
  '网站或网店信息',
  '股东及出资信息',
  '对外投资信息',
  '企业资产状况信息',
  '对外提供保证担保信息',
  '股权变更信息',
  '修改信息',
];

describe('the blocks of a yearly report', () => {
  // The years sit on the borders of the conditions: type 16 has base information in 2016 and none
  // in 2017, type 17 still has it in 2018, and type 18 gets no blocks.
  it.each([
    [1, '2016', [...COMPANY_2015.slice(0, 7), '社保信息', '修改信息']],
    [1, '2015', COMPANY_2015],
    [10, '2018', COMPANY_2015.slice(1)],
    [
      2,
      '2016',
      [
        '基本信息',
        '网站或网店信息',
        '生产经营情况信息',
        '对外提供保证担保信息',
        '社保信息',
        '修改信息',
      ],
    ],
    [16, '2016', ['基本信息', '网站或网店信息', '生产经营情况信息', '行政许可信息', '修改信息']],
    [16, '2017', ['网站或网店信息', '生产经营情况信息', '行政许可信息', '修改信息']],
    [
      17,
      '2018',
      ['基本信息', '网站或网店信息', '资产状况信息', '行政许可信息', '分支机构信息', '修改信息'],
    ],
    [18, '2016', []],
    [19, '2016', ['基本信息', '网站或网店信息', '对外提供保证担保信息', '社保信息', '修改信息']],
  ])('of type %s in %s are %j', (type, year, titles) => {
    // Comparing whole arrays checks the order of the blocks as well as their presence.
    expect(blockTitles(type, year)).toEqual(titles);
  });

  it.each([
    [17, '2015', '合作社名称'],
    [17, '2016', '统一社会信用代码/注册号'],
    [16, '2016', '注册号'],
  ])('of type %s in %s show the base information from %s on', (type, year, first) => {
    // The empty baseInfo is needed: without a record the block would have no entries, and
    // entries[0] below would be undefined.
    const [base] = annualBlocks({ year, baseInfo: {} }, type);
    expect(base.title).toBe('基本信息');
    // The first row must hold exactly one cell. Its source may be a field name or a function, so
    // only its label is compared.
    expect(base.entries[0].cells[0]).toEqual([[first, expect.anything()]]);
  });
});

/** Opens every block of the report and reads its title, its lines and its cells. */
async function readReport(screen: Awaited<ReturnType<typeof openSection>>) {
  // The content of a block is read after its header was clicked, as closed blocks do not offer it.
  for (const header of screen.shown('.block-header')) {
    await screen.click(header);
  }
  // Keyed by title, so two blocks of the same title would merge into one; the tables give no type
  // a title twice. The keys keep the order of the screen, which the company test relies on. A
  // cell's divs are joined as "label：value", and an element without divs gives its own text.
  return Object.fromEntries(
    screen
      .shown('collapsible-block')
      .map((block) => [
        block.querySelector('.block-title')!.textContent,
        [
          ...block.querySelectorAll(
            'h3, .entry-line, .no-data, review-item-single, review-item-multi',
          ),
        ].map(
          (e) =>
            [...e.querySelectorAll('div')].map((d) => d.textContent!.trim()).join('：') ||
            e.textContent!.trim(),
        ),
      ]),
  );
}

describe('the yearly reports', () => {
  // Whatever one test stored in the session must not reach the next.
  beforeEach(() => sessionStorage.clear());

  it('list unsigned and open on-line reports only', async () => {
    const screen = await openSection('report');
    const list = await screen.answer('/annlList', [
      { id: 'a-2016', anCheYear: '2016', anCheDate: '2017-05-20', reportMode: '1' },
      { id: 'a-2015', anCheYear: '2015', anCheDate: '2016-04-18', reportMode: '2' },
    ]);
    expect(list.request.params.keys()).toEqual(['UUID']);
    expect(list.request.headers.has('sign')).toBe(false);
    expect(screen.texts('.section-notice')).toEqual([
      '以下信息由该企业提供，企业对其报送信息的真实性、合法性负责',
    ]);
    expect(screen.texts('.report-year, .report-button, .report-date')).toEqual([
      '2016',
      '查看详情',
      '公示日期: 2017-05-20',
      '2015',
      '该个体户已报送纸质年报',
      '公示日期: 2016-04-18',
    ]);
    // The buttons come in the order of the rows, so the first belongs to the on-line report and
    // the second to the paper one.
    const [open, paper] = screen.shown('.report-button') as HTMLButtonElement[];
    expect(paper.disabled).toBe(true);
    await screen.click(open);
    const detail = screen.requests()[0];
    expect(detail.path).toBe('/annl/detail');
    // The id of the clicked row has to arrive as the UUID of the detail request.
    expect(detail.query.get('UUID')).toBe('a-2016');
    expect(detail.r.request.headers.has('sign')).toBe(false);
  });

  it('say nothing on a refusal and show no empty view', async () => {
    const screen = await openSection('report');
    await screen.answer('/annlList', { errCode: '400' });
    expect(screen.alerts).not.toHaveBeenCalled();
    expect(screen.shown('empty-page')).toHaveLength(0);
    expect(screen.shown('.report')).toHaveLength(0);
  });

  // The last case hands over no year, so its title is the bare text until a report arrives.
  it.each([
    [{ errCode: 500 }, { year: '2017' }, '服务器内部错误！', '2017企业年报信息详情'],
    [{ errCode: 400 }, { year: '2017' }, '查询项异常，无法获取数据！', '2017企业年报信息详情'],
    // Opened by its address, the report's year is not known.
    [{ errCode: 500 }, {}, '服务器内部错误！', '企业年报信息详情'],
  ])(
    'keep a report answered %j (handed %j) hidden, say %s and offer to ask again under %s',
    async (reply, handed, message, title) => {
      const screen = await openSection('report/jibenxinxi', {
        params: { data: 'a-2017', ...handed },
      });
      await screen.answer('/annl/detail', reply);
      expect(screen.alerts.mock.calls).toEqual([[message]]);
      expect(screen.title()).toEqual([title]);
      expect(screen.shown('collapsible-block')).toHaveLength(0);
      expect(screen.texts('load-failed p, load-failed button')).toEqual([message, '重新加载']);

      // Asking again must replace the failure by the report. The title then takes its year from
      // the reply, so it is the same in all three cases.
      await screen.click(screen.shown('load-failed button')[0]);
      await screen.answer('/annl/detail', { year: '2017', baseInfo: {} });
      expect(screen.title()).toEqual(['2017企业年报信息详情']);
      expect(screen.shown('collapsible-block').length).toBeGreaterThan(0);
      expect(screen.shown('load-failed')).toHaveLength(0);
    },
  );

  it('name the year of the report that the list opens while the report comes', async () => {
    const screen = await openSection('report');
    await screen.answer('/annlList', [
      { id: 'a-2017', anCheYear: '2017', anCheDate: '2018-06-01', reportMode: '1' },
    ]);
    // The detail request stays unanswered here, so the year in the title can only be the one the
    // list handed over.
    await screen.click(screen.shown('.report-button')[0]);
    expect(screen.title()).toEqual(['2017企业年报信息详情']);
  });

  it('show a company report of 2016 by its blocks, with blanks for "&nbsp;"', async () => {
    const screen = await openSection('report/jibenxinxi', {
      params: { data: 'a-2016' },
      type: '1',
    });
    // The reply mixes the cases on purpose: webInfo is an empty list, payInfo an absent list,
    // assetInfo an absent record, and the second guarantee has no sign.
    await screen.answer('/annl/detail', {
      year: '2016',
      baseInfo: { uniScid: '', regNo: '330106000123456', entName: '云帆数智科技有限公司' },
      webInfo: [],
      guaInfo: [
        { fwarnntSign: true, more: '杭州银行', pefPerForm: '2016-06-01', pefPerTo: '2018-05-31' },
        {},
      ],
      equChgInfo: [{ inv: '林芳', transAmPr: '20%' }],
      altInfo: [{ altItem: '电话', altBe: '0571-&nbsp;88&nbsp;', altAf: '0571-88' }],
    });
    expect(screen.title()).toEqual(['2016企业年报信息详情']);
    const report = await readReport(screen);
    expect(Object.keys(report)).toEqual([
      '基本信息',
      '网站或网店信息',
      '股东及出资信息',
      '对外投资信息',
      '企业资产状况信息',
      '对外提供保证担保信息',
      '股权变更信息',
      '社保信息',
      '修改信息',
    ]);
    // The blank uniScid makes the code cell fall back to regNo.
    expect(report['基本信息'].slice(0, 2)).toEqual([
      '统一社会信用代码/注册号：330106000123456',
      '企业名称：云帆数智科技有限公司',
    ]);
    expect(report['网站或网店信息']).toEqual(['暂无相关数据']);
    // An absent list shows nothing, an absent record the no-data line.
    expect(report['股东及出资信息']).toEqual([]);
    expect(report['企业资产状况信息']).toEqual(['暂无相关数据']);
    // Seven cells come from the first guarantee, empty ones included; the last line stands for the
    // second, which is withheld.
    expect(report['对外提供保证担保信息']).toEqual([
      '债权人：杭州银行',
      '债务人：',
      '主债权种类：',
      '主债权数额：',
      '履行债务的期限：2016-06-01--2018-05-31',
      '保证的期限：',
      '保证方式：',
      '企业不公示',
    ]);
    expect(report['股权变更信息'].slice(0, 2)).toEqual(['林芳', '变更前股权比例：20%']);
    // The first "&nbsp;" becomes the blank inside "0571- 88". The second becomes a trailing blank,
    // which readReport trims away.
    expect(report['修改信息']).toEqual([
      '修改事项：电话',
      '修改前：0571- 88',
      '修改后：0571-88',
      '修改日期：',
    ]);
  });
});

/*
 * Checks the licence, penalty and risk sections from the reply to the text on the screen. The
 * first groups open a detail from its list row and look at the request that follows, its id, path
 * and sign; the last one compares the labels and values of the lists of abnormal operations and
 * serious violations.
 */
import { openSection } from '../../testing/section-testing';

describe('the licences of the authorities', () => {
  beforeEach(() => sessionStorage.clear());

  it('list unsigned, and ask their detail with the sign', async () => {
    const screen = await openSection('xingzhengxukexinxiCtrl');
    const list = await screen.answer('/permit', [
      {
        id: 'p-1',
        licName: '道路运输经营许可证',
        licNO: '浙交001',
        licAnth: '交通运输局',
        isChange: true,
      },
    ]);
    // The list request must carry the sign neither as a parameter nor as a header, unlike the
    // detail request further down.
    expect(list.request.params.has('sign')).toBe(false);
    expect(list.request.headers.has('sign')).toBe(false);
    expect(screen.texts('section-card :is(.card-heading, .card-line, .card-note)')).toEqual([
      '道路运输经营许可证',
      '许可文件编号：浙交001',
      '许可机关：交通运输局',
      '（有变更情形）',
    ]);
    await screen.click(screen.shown('section-card .detail-link')[0]);
    const detail = await screen.answer('/permit/detail', {
      licNO: '浙交001',
      altItems: ['2022-05-06 许可内容变更'],
    });
    expect(detail.request.params.get('UUID')).toBe('p-1');
    // The sign has two places in the detail request, the query and the headers, and they have to
    // agree.
    expect(detail.request.params.get('sign')).toBe(detail.request.headers.get('sign'));
    expect(screen.title()).toEqual(['行政许可详情']);
    expect(screen.rows()[0]).toEqual(['许可文件编号', '浙交001']);
    expect(screen.texts('text-list :is(h2, p)')).toEqual(['变更详情', '2022-05-06 许可内容变更']);
  });
});

describe('the penalties of the authorities', () => {
  beforeEach(() => sessionStorage.clear());

  // The first reply names the enterprise list first and gives each entry two different dates, so
  // the expected lines prove both the order of the lists and the date field each one uses.
  it.each([
    [
      'both lists, the authorities first',
      {
        entPunInfos: [
          { penDecNo: '企45号', penDecIssDate: '2021-09-10', noticeDate: '2021-09-15' },
        ],
        othPunInfos: [
          { penDecNo: '税12号', penDecIssDate: '2020-07-08', noticeDate: '2020-07-10' },
        ],
      },
      ['决定文书号：税12号', '公示日期：2020-07-08', '决定文书号：企45号', '公示日期：2021-09-15'],
    ],
    [
      'only the enterprise list',
      { othPunInfos: [], entPunInfos: [{ penDecNo: '企7号', noticeDate: '2022-08-03' }] },
      ['决定文书号：企7号', '公示日期：2022-08-03'],
    ],
    ['no list at all', {}, []],
  ])('show %s', async (_, reply, lines) => {
    const screen = await openSection('xingzhengchufaxinxiCtrl');
    await screen.answer('/punish', reply);
    // The filter leaves out the line for 违法行为类型, which these replies do not fill.
    expect(
      screen.texts('section-card .card-line').filter((line) => /^(决定文书号|公示日期)/.test(line)),
    ).toEqual(lines);
    expect(screen.shown('empty-page')).toHaveLength(lines.length ? 0 : 1);
  });

  // After the reply come the first row, the last row and the headings expected for it.
  it.each([
    [
      'a decision document',
      { penFilePath: 'p.pdf', penDecNo: '税12号', penOrgan: '西湖区税务局', altItems: ['已缴纳'] },
      ['行政处罚决定书文号', '税12号'],
      ['行政处罚决定书', 'App暂不支持预览，请至电脑端查看'],
      ['变更详情'],
    ],
    [
      'no decision document',
      {
        penDecNo: '企45号',
        penAuthName: '西湖区',
        altInfos: [{ altItem: '更正', decOrgan: '西湖区' }],
      },
      ['行政处罚决定书文号', '企45号'],
      ['变更机关', '西湖区'],
      ['变更详情'],
    ],
  ])('show a penalty with %s', async (_, reply, first, last, headings) => {
    const screen = await openSection('xingzhengchufaxinxiCtrl');
    await screen.answer('/punish', {
      othPunInfos: [{ id: 'op-1', detailUrl: 'punish/othDetail' }],
    });
    await screen.click(screen.shown('section-card .detail-link')[0]);
    const detail = await screen.answer('/punish/othDetail', reply);
    expect(detail.request.params.get('UUID')).toBe('op-1');
    expect(screen.title()).toEqual(['行政处罚详情']);
    const rows = screen.rows();
    // The last row tells the layouts apart: with a document it is the fixed preview text, without
    // one it is the final row of the last alteration.
    expect([rows[0], rows.at(-1)]).toEqual([first, last]);
    expect(screen.texts('.record-heading')).toEqual(headings);
  });

  // The paths cover a parent segment at the start and in the middle, a leading slash, an empty
  // segment, a full address, a query and an empty path.
  it.each(['../x', 'punish/../x', '/punish/x', 'punish//x', 'http://other.test/x', 'x?UUID=1', ''])(
    'never ask a detail path %j, and say the section could not be read',
    async (detailUrl) => {
      const screen = await openSection('xingzhengchufaxinxiCtrl/xingzhengchufaxinxidetailCtrl', {
        params: { detailUrl, id: 'op-1' },
      });
      // Only the summary and the list beneath the detail asked.
      expect(screen.http.match(() => true).map((r) => r.request.url)).toEqual([
        'http://app.test/notice/ws/mpsearch/summary',
        'http://app.test/notice/ws/mpsearch/info/punish',
      ]);
      // The exact list of calls means one alert, not merely at least one.
      expect(screen.alerts.mock.calls).toEqual([['查询异常，请稍后再试！']]);
    },
  );
});

describe('the risk lists', () => {
  beforeEach(() => sessionStorage.clear());

  const LISTED = {
    speCause: '未公示年报',
    abnTime: '2021-07-01',
    decOrg: '西湖区',
    remExcpRes: '',
    remDate: '',
  };
  // Differs from `LISTED` only in the reason and date of removal, so any change on the screen
  // comes from those two.
  const REMOVED = { ...LISTED, remExcpRes: '补报年报', remDate: '2021-09-01' };

  it.each([
    [
      '16',
      ['标记经营异常状态原因', '标记日期', '作出决定机关（列入）'],
      ['恢复正常记载状态原因', '恢复日期', '作出决定机关（移出）'],
    ],
    [
      '1',
      ['列入经营异常名录原因', '列入日期', '作出决定机关（列入）'],
      ['移出经营异常名录原因', '移出日期', '作出决定机关（移出）'],
    ],
  ])('of abnormal operations of type %s use their own labels', async (type, ...labels) => {
    const screen = await openSection('jingyingyichangCtrl', { type });
    await screen.answer('/except', [LISTED, REMOVED]);
    // Each entry takes six rows, so indexes 5 and 11 are the removing authority of the first and
    // the second entry. Both entries hold the same `decOrg`, yet only the removed one may show it
    // there.
    const rows = screen.rows();
    expect(rows.slice(0, 6).map(([label]) => label)).toEqual(labels.flat());
    // The removing authority shows once the entry was removed.
    expect([rows[5][1], rows[11][1]]).toEqual(['', '西湖区']);
  });

  it('of serious violations show each label above its value', async () => {
    const screen = await openSection('shixinqiye');
    await screen.answer('/black', [
      {
        type: '严重违法失信企业',
        abnOrgan: '杭州市市场监督管理局',
        remOrgan: '浙江省市场监督管理局',
      },
    ]);
    // All seven cells are expected though the reply fills three. Cells 3 and 6 sit under similar
    // labels but read `abnOrgan` and `remOrgan`, hence the two different names.
    const cells = screen.cells();
    expect(cells).toHaveLength(7);
    expect(cells[0]).toEqual(['类别', '严重违法失信企业']);
    expect(cells[3]).toEqual(['作出决定机关（列入）', '杭州市市场监督管理局']);
    expect(cells[6]).toEqual(['作出决定机关（移出）', '浙江省市场监督管理局']);
  });
});

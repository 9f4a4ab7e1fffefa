/*
 * Drives the sections through opened screens: each test answers the pending request by path, then
 * checks the texts, rows, requests or address that result. Together they cover the ids passed from
 * list to detail, the choice of headings by code, replies that count as empty, and what Back does.
 * Many row checks skip a fixed number of leading rows, so adding a row to a spec shifts their
 * offsets.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { openSection } from '../../testing/section-testing';

describe('the shareholders the enterprise provides', () => {
  // Session storage outlives a single test, so it is emptied to keep one test's entries from
  // reaching the next.
  beforeEach(() => sessionStorage.clear());

  it('link each shareholder and, under them, the alterations of the whole filing', async () => {
    const screen = await openSection('qi_gudongchuzi');
    await screen.answer('/stoInvest', {
      id: 'filing-1',
      list: [{ id: 'sh-1', inv: '陈晓明', liSubConAm: '800', liAcConAm: '600' }],
    });
    // Document order matters here: heading, the two lines with label and value run together, then
    // the link.
    expect(screen.texts('section-card :is(.card-heading, .card-line, .detail-link)')).toEqual([
      '陈晓明',
      '认缴额（万元）:800',
      '实缴额（万元）:600',
      '查看详情',
    ]);
    await screen.click(screen.shown('.section-link')[0]);
    expect(TestBed.inject(Router).url).toBe('/entInfoIndex/gudongxiugaiCtrl');
    const alterations = await screen.answer('/stoInvest/alt', [
      { altName: '800', altBe: '500', altAf: '800', altDate: '2019-08-20' },
    ]);
    // The filing's id is expected, not 'sh-1', since alterations belong to the whole filing.
    expect(alterations.request.params.get('UUID')).toBe('filing-1');
    // The altered amount is a key-value row, while the texts before and after are review cells,
    // hence the two separate checks.
    expect(screen.rows()).toEqual([['认缴出资额(万元)', '800']]);
    expect(screen.cells()).toEqual([
      ['变更前内容', '500'],
      ['变更后内容', '800'],
      ['变更日期', '2019-08-20'],
    ]);

    // Back opens the list again, with a new request.
    await screen.click(screen.shown('title-bar .back')[0]);
    expect(TestBed.inject(Router).url).toBe('/entInfoIndex/qi_gudongchuzi');
    // Only the renewed list request is there; the two answered earlier are no longer reported.
    expect(screen.requests().map(({ path }) => path)).toEqual(['/stoInvest']);
  });

  // The first column only completes the test title. The second reply has no `list` at all, so it
  // comes out as zero shareholders, just like the empty list.
  it.each([
    ['without shareholders', { id: 'filing-1', list: [] }],
    ['an old refusal of another convention', { errCode: '400' }],
  ])('show the empty view %s, without the alterations link', async (_, reply) => {
    const screen = await openSection('qi_gudongchuzi');
    await screen.answer('/stoInvest', reply);
    expect(screen.shown('empty-page')).toHaveLength(1);
    expect(screen.shown('.section-link')).toHaveLength(0);
    expect(screen.alerts).not.toHaveBeenCalled();
  });

  // An empty `payInfo` must leave out its heading, while the one entry of `realPayInfo` brings its
  // own.
  it('show a shareholder with the subscribed heading only when it has subscribed parts', async () => {
    const screen = await openSection('qi_gudongchuziDetail', { params: { data: 'sh-1' } });
    await screen.answer('/stoInvest/detail', {
      inv: '陈晓明',
      payInfo: [],
      realPayInfo: [
        { conForm: '货币', acConAm: '600', conDate: '2016-04-01', noticeDate: '2017-01-05' },
      ],
    });
    expect(screen.texts('.record-heading')).toEqual(['实缴明细信息']);
    // Skips the three summary rows (name, subscribed and paid-in amount); the last row expected is
    // the date appended to the paid-in spec.
    expect(screen.rows().slice(3)).toEqual([
      ['实缴出资方式', '货币'],
      ['实缴出资额（万元）', '600'],
      ['实缴出资日期', '2016-04-01'],
      ['公示日期', '2017-01-05'],
    ]);
  });
});

describe('the licences the enterprise provides', () => {
  beforeEach(() => sessionStorage.clear());

  it('mark a changed licence and open its detail as a screen of its own', async () => {
    const screen = await openSection('xingzhengxukeCtrl');
    // One `change` is a boolean and the other is text; just one note may appear.
    await screen.answer('/etpsPermit', [
      { id: 'ep-1', licName: '食品经营许可证', change: true },
      { id: 'ep-2', licName: '酒类商品零售许可证', change: 'true' },
    ]);
    expect(screen.texts('.card-note')).toEqual(['(变更情形)']);
    // Index 1 is the second card, so the request below must carry 'ep-2'.
    await screen.click(screen.shown('section-card .detail-link')[1]);
    expect(TestBed.inject(Router).url).toBe('/entInfoIndex/xingzhengxukeDetailCtrl');
    // An empty record is a sufficient answer, because a detail never counts as empty.
    const detail = await screen.answer('/etpsPermit/detail', {});
    expect(detail.request.params.get('UUID')).toBe('ep-2');
  });

  it('head each cancel record by its own kind', async () => {
    const screen = await openSection('xingzhengxukeDetailCtrl', { params: { data: 'ep-2' } });
    await screen.answer('/etpsPermit/detail', {
      basic: { licNO: '浙酒零321', type: '无效' },
      changeInfos: [{ alt: '许可内容', altBe: '零售', altAf: '批发' }],
      changeItems: [
        { cancelType: '102', cancelReason: '违法经营', cancelDate: '2021-06-30' },
        { cancelType: '103', cancelReason: '期满未延续', cancelDate: '2022-12-31' },
        { cancelType: '109', cancelReason: '其他', cancelDate: '2023-01-01' },
      ],
    });
    // Three cancel records but two cancel headings: code 109 is outside the table and gets none.
    expect(screen.texts('.record-heading')).toEqual([
      '变更情形',
      '行政许可吊销信息',
      '行政许可其它无效信息',
    ]);
    // Skips six licence rows and the status row. The missing `altDate` keeps its label with a
    // blank value, and code 109 shows its values under blank labels.
    expect(screen.rows().slice(7)).toEqual([
      ['变更事项', '许可内容'],
      ['变更时间', ''],
      ['变更前内容', '零售'],
      ['变更后内容', '批发'],
      ['吊销原因', '违法经营'],
      ['吊销日期', '2021-06-30'],
      ['无效原因', '期满未延续'],
      ['无效日期', '2022-12-31'],
      ['', '其他'],
      ['', '2023-01-01'],
    ]);
  });
});

describe('the intellectual-property pledges the enterprise provides', () => {
  beforeEach(() => sessionStorage.clear());

  it('show a deregistration and an invalidation, and no other end', async () => {
    const screen = await openSection('zhishichanquanDetailCtrl', { params: { data: 'ip-1' } });
    // Code 302 comes first to show that a dropped entry does not disturb those after it.
    await screen.answer('/etpsIprs/detail', {
      tmname: '云帆',
      pleRegPerFrom: '2021-01-01',
      pleRegPerTo: '2023-12-31',
      revokeItems: [
        { cancelType: '302', cancelDate: '2024-01-03' },
        { cancelType: '301', cancelDate: '2024-01-02', cancelReason: '主债权消灭' },
        { cancelType: '303', cancelDate: '2024-02-01', cancelReason: '登记无效' },
      ],
    });
    expect(screen.texts('.record-heading')).toEqual(['注销', '无效']);
    expect(screen.rows()[5]).toEqual(['质权登记期限', '2021-01-01 - 2023-12-31']);
    // Skips the eight pledge rows; without `altItems` no alteration rows stand between them and
    // the endings.
    expect(screen.rows().slice(8)).toEqual([
      ['注销日期', '2024-01-02'],
      ['注销原因', '主债权消灭'],
      ['无效日期', '2024-02-01'],
      ['无效原因', '登记无效'],
    ]);
  });

  it('take a reply whose code is the number 400 for an empty record', async () => {
    const screen = await openSection('zhishichanquanDetailCtrl', { params: { data: 'ip-1' } });
    await screen.answer('/etpsIprs/detail', { errorCode: 400 });
    // All eight pledge labels stay, as the reply holds none of their fields.
    expect(screen.rows()).toHaveLength(8);
    expect(screen.rows().every(([, value]) => value === '')).toBe(true);
    expect(screen.alerts).not.toHaveBeenCalled();
  });
});

describe('the penalties the enterprise provides', () => {
  beforeEach(() => sessionStorage.clear());

  it('open their detail inside the list, which Back shows again without asking', async () => {
    const screen = await openSection('qi_xingzhengchufaCtrl');
    await screen.answer('/etpsPunish', [{ id: 'pun-1', penDecNo: '杭西罚45号', change: true }]);
    await screen.click(screen.shown('section-card .detail-link')[0]);
    await screen.answer('/etpsPunish/detail', {
      penDecNo: '杭西罚45号',
      altItems: ['2021-10-01 罚款已缴清'],
    });
    expect(screen.title()).toEqual(['行政处罚']);
    // The text list shows its heading and then one paragraph for each entry of `altItems`.
    expect(screen.texts('text-list :is(h2, p)')).toEqual(['变更情形', '2021-10-01 罚款已缴清']);
    await screen.click(screen.shown('title-bar .back')[0]);
    expect(screen.title()).toEqual(['行政处罚信息']);
    // No new request may be waiting after Back, unlike the shareholder list, which asks again.
    expect(screen.requests()).toEqual([]);
  });
});

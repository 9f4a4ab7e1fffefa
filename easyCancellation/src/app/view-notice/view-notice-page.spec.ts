/*
 * Runs the view page against real browser storage and a fake HTTP backend. Each test calls `open`,
 * which fills the storage before the component is created, and then checks the drawn texts or the
 * requests sent. Values passed to `open` replace or extend the default state.
 */
import { button, renderPage, rowTexts, storeNoticeState } from '../testing/cancel-testing';
import { ViewNoticePageComponent } from './view-notice-page.component';

/**
 * `noticeFromDay` here is a day later than the stored from date, so the expected period shows that
 * the stored days win over the record's field.
 */
const NOTICE = {
  regcancelId: 'n-1',
  entName: '示例科技有限公司',
  uniScid: '91330100MA2B000001',
  regOrg: '330106',
  noticeFromDay: '2024-03-02',
  simpleCanRea: '3',
  simpleCanReaInterpreted: '公告期已满',
};
const OBJECTIONS = [
  { apply: '甲公司', content: '货款未结清', applyDate: '2024-03-12' },
  { apply: '乙物业', content: '物业费未缴', applyDate: '2024-03-20' },
];

function open(values: Record<string, string> = {}) {
  // The set-up clears local and session storage, so it has to come before the two stores below.
  const test = renderPage(ViewNoticePageComponent, { page: 'viewNotice.html' });
  sessionStorage.setItem('regOrg', '{"330106":"杭州市西湖区市场监督管理局"}');
  storeNoticeState({
    state: '2',
    entSimRegcancel: JSON.stringify(NOTICE),
    easyCancelNoticeFromDate: '2024-03-01',
    easyCancelNoticeToDate: '2024-04-14',
    easyCancelNoticeLastDay: '2024-05-14',
    hasCommitment: '1',
    ...values,
  });
  // `start` creates the component, whose fields read the storage at once; it must come last.
  return { ...test, ...test.start() };
}

describe('view page', () => {
  it('shows the notice with the stored days, the stored period and the status', () => {
    const { element } = open();
    expect(element.querySelector('.red-note')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      '自2024-03-01申请简易注销公告起，企业将不能申请办理除简易注销外的其他工商登记业务； ' +
        '至2024-04-14公告期满，请务必于 2024-05-14 前到原登记机关申请办理简易注销登记手续。',
    );
    expect(rowTexts(element)).toEqual([
      '企业名称: 示例科技有限公司',
      '统一社会信用代码/注册号: 91330100MA2B000001',
      '登记机关: 杭州市西湖区市场监督管理局',
      '公告期: 2024-03-01-2024-04-14',
      '简易注销公告状态: 公告期已满',
    ]);
    // No objection list is stored here, so the panels are null and the section is not drawn at
    // all.
    expect(element.querySelector('.objections')).toBeNull();
  });

  it('shows one panel per stored objection, in their order', () => {
    const { element } = open({ easyCancelYiyiInfoList: JSON.stringify(OBJECTIONS) });
    // Rows are read per panel because the panels use the same row class as the notice's own rows.
    const panels = [...element.querySelectorAll('.objection-panel')].map((panel) =>
      rowTexts(panel as HTMLElement),
    );
    expect(panels).toEqual([
      ['异议人: 甲公司', '异议内容: 货款未结清', '异议时间: 2024-03-12'],
      ['异议人: 乙物业', '异议内容: 物业费未缴', '异议时间: 2024-03-20'],
    ]);
  });

  it('shows the stored picture with "查看"', () => {
    const { element, http, urls } = open();
    button(element, '查看').click();
    http.expectOne(urls.getCommitmentUrl);
  });

  it('shows empty rows and asks for nothing without a stored notice', () => {
    // The empty text overrides the default notice; the row keeps its label, and trimming leaves
    // "企业名称:" with nothing after the colon.
    const { element, http } = open({ entSimRegcancel: '' });
    expect(rowTexts(element)[0]).toBe('企业名称:');
    button(element, '查看').click();
    http.expectNone(() => true);
  });
});

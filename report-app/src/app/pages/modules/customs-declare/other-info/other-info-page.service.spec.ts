/*
 * Exercises the self-discipline step's service against a prepared report and fake dictionaries.
 * The tests build a page model, edit its copies as the page would, then save or ask for the
 * failure. The expectations follow the answers into both places that hold them, the single record
 * and the one-element list, and the audits into their own list. The recorded posts show whether
 * anything was sent.
 */
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { OtherInfoPageService } from './other-info-page.service';

const AUDITS = [
  { k: '1', v: '开展了内部审计' },
  { k: '2', v: '开展了外部审计' },
  { k: '3', v: '未开展审计' },
];
const AUDIT = { annlId: 'A1', auditinstitution: '浙江天衡会计师事务所', auditPeriod: '2019年度' };

/**
 * Passing an object with a fails message in place of the list makes the audit dictionary fail with
 * that message.
 */
function setUp(basic: ReportRecord, audits: typeof AUDITS | { fails: string } = AUDITS) {
  const { provider } = fakeDictionaries({ getDicIsauditedeList: audits });
  return setUpSectionService(OtherInfoPageService, {
    report: sectionReport('1', basic),
    providers: [provider],
  });
}

/** A report that answered external audits and listed one; the service's element has an id. */
const audited = (): ReportRecord => ({
  rptAnnlSelfdisManageSet: [
    { selfdisManageId: 'M1', annlId: 'A1', isAudited: '2', existingProblems: '2', problems: '' },
  ],
  rptAnnlExterAuditSet: [AUDIT],
});

describe('the self-discipline management', () => {
  it('gives the page copies of the answers and the audits, with both lists', async () => {
    const kit = setUp(audited());
    const model = await kit.pageModel();
    expect(model).toMatchObject({ title: '企业自律管理情况', year: '2019', annlId: 'A1' });
    expect(model.priseModel).toMatchObject({ isAudited: '2', existingProblems: '2' });
    expect(model.itemList).toEqual([AUDIT]);
    expect(model.auditList).toEqual(AUDITS);
    expect(model.yesOrNoKVArr).toEqual([
      { k: '1', v: '是' },
      { k: '2', v: '否' },
    ]);

    // Leaving without a save changes nothing of the report.
    model.priseModel['isAudited'] = '1';
    // The array is emptied in place, so a page model sharing the report's own array would empty
    // the report's list as well.
    model.itemList.splice(0);
    expect(kit.report.rptAnnlSelfdisManage['isAudited']).toBe('2');
    expect(kit.report.rptAnnlExterAuditSet).toEqual([AUDIT]);
  });

  it('fails the page model with the message of an audit list that cannot be had', async () => {
    const kit = setUp(audited(), { fails: 'isAuditedeList字典获取失败' });
    await expect(kit.pageModel()).rejects.toBe('isAuditedeList字典获取失败');
  });

  it('writes the four answers into the service element, keeping its other fields', async () => {
    const kit = setUp(audited());
    const model = await kit.pageModel();
    Object.assign(model.priseModel, { existingProblems: '1', problems: '报关单填报不规范' });
    await kit.save(model);

    // selfdisManageId survives because setCoreData spreads the held element first and then
    // overwrites just the four answers.
    const element = { selfdisManageId: 'M1', annlId: 'A1', isAudited: '2' };
    expect(kit.report.rptAnnlBasic['rptAnnlSelfdisManageSet']).toEqual([
      { ...element, existingProblems: '1', problems: '报关单填报不规范' },
    ]);
    expect(kit.report.rptAnnlSelfdisManage).toMatchObject({ problems: '报关单填报不规范' });
    expect(kit.posts).toHaveLength(1);
    expect(kit.posts[0].temp).toBe('1');
    expect(kit.posts[0].rptApp['rptAnnlBasic']).toMatchObject({ rptAnnlExterAuditSet: [AUDIT] });
  });

  it('saves no problems when none were found, and no audits when only internal ones were held', async () => {
    const kit = setUp(audited());
    const model = await kit.pageModel();
    // The leftover problems text and the listed audit both contradict these answers. setCoreData
    // blanks the text and empties the report's list, and validateAndSave empties the page's own
    // list once the save has gone through.
    Object.assign(model.priseModel, { isAudited: '1', existingProblems: '2', problems: '残留' });
    await kit.save(model);

    expect(kit.report.rptAnnlExterAuditSet).toEqual([]);
    expect(model.itemList).toEqual([]);
    expect(kit.report.rptAnnlSelfdisManage['problems']).toBe('');
    expect(kit.report.rptAnnlSelfdisManageSet).toEqual([
      { selfdisManageId: 'M1', annlId: 'A1', isAudited: '1', existingProblems: '2', problems: '' },
    ]);
  });

  it('keeps the audits listed under another audit answer', async () => {
    const kit = setUp(audited());
    const model = await kit.pageModel();
    // Answer "3" is neither the one that requires a list nor the one that clears it, so the audit
    // passes through the save untouched.
    model.priseModel['isAudited'] = '3';
    await kit.save(model);
    expect(kit.report.rptAnnlExterAuditSet).toEqual([AUDIT]);
  });

  it('starts a report without the answers with only its id, and refuses it', async () => {
    const kit = setUp({});
    const model = await kit.pageModel();
    expect(model.priseModel).toEqual({ annlId: 'A1' });
    expect(model.itemList).toEqual([]);
    // The model is completed in stages: without answers the first rule fails, then external audits
    // with an empty list fail the last rule. Nothing has been posted by then.
    expect(await kit.failureOf(model)).toEqual(['年度内是否开展内外部审计不能为空']);
    Object.assign(model.priseModel, { isAudited: '2', existingProblems: '2' });
    expect(await kit.failureOf(model)).toEqual(['至少要填写一条 外部审计列表数据']);
    expect(kit.posts).toEqual([]);

    model.itemList.push({ annlId: 'A1', auditinstitution: '天衡', auditPeriod: '2019年' });
    await kit.save(model);
    // No element was held before, so the new one has just the four answers; problems becomes an
    // empty string because existingProblems is "2".
    expect(kit.report.rptAnnlSelfdisManageSet).toEqual([
      { annlId: 'A1', isAudited: '2', existingProblems: '2', problems: '' },
    ]);
  });
});

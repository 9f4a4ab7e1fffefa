/*
 * Takes the shareholder list service through load, edit and save, and checks the page items and
 * what is posted. On load the nested contributions become flat display fields; on save they are
 * rebuilt into one entry of each kind, and in some report types the foreign investors are adjusted
 * by link id. The sample shareholders come from functions, so that each test changes records of
 * its own.
 */
import type { ReportList, ReportRecord } from '@app/framework/report-data.provider';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { ShareholderContributeInfoPageService } from './shareholder-contribute-info-page.service';

/** 远川 as the report keeps it: two subscribed contributions, one paid-in. */
const yuanchuan = (): ReportRecord => ({
  annlInvestorId: 'S2',
  annlId: 'A1',
  inv: '杭州远川创业投资合伙企业（有限合伙）',
  refUuid: 'L2',
  orderNum: 1,
  conFormInterpreted: '旧的',
  rptAnnlInvtSet: [
    { conDate: '2015-01-01 00:00:00', conForm: '1', subConAm: '100', orderNum: '1' },
    {
      annlInvtId: 'C9',
      conDate: '2016-03-15 00:00:00',
      conForm: '1,3',
      subConAm: 200,
      conFormInterpreted: '货币,知识产权',
      orderNum: '2',
    },
  ],
  rptAnnlInvtactlSet: [
    { conDate: '', conForm: '1', acConAm: '150', conFormInterpreted: '货币', orderNum: '1' },
  ],
});

/**
 * Has no paid-in list at all and a date already ten characters long, the plain counterpart to the
 * record above.
 */
const zhanghai = (): ReportRecord => ({
  annlInvestorId: 'S3',
  annlId: 'A1',
  inv: '张海',
  refUuid: 'L3',
  rptAnnlInvtSet: [{ conDate: '2018-01-10', conForm: '1', subConAm: '10' }],
});

function setUp(rptType = '1', basic: ReportRecord = {}) {
  // `basic` is spread last, so a test can replace the default shareholders, as the empty-list test
  // does, or add foreign investors.
  return setUpSectionService(ShareholderContributeInfoPageService, {
    report: sectionReport(rptType, { rptAnnlInvestorSet: [yuanchuan(), zhanghai()], ...basic }),
  });
}

/**
 * Reads the first post, so it can be used only after a save has succeeded.
 */
const posted = (kit: ReturnType<typeof setUp>) =>
  kit.posts[0].rptApp['rptAnnlBasic'] as Record<string, ReportList>;

describe('the shareholder list', () => {
  it('shows each shareholder flat, with its last contributions and ten-character dates', async () => {
    const kit = setUp();
    const model = await kit.pageModel();
    expect(model.title).toBe('股东及出资信息');
    // Later contributions overwrite earlier ones: 200 replaces '100', and the 2016 date replaces
    // the one of 2015. The paid-in entry has a blank date, so no `SHOW_TYPE_liAcConDate` appears.
    expect(model.itemList[0]).toEqual({
      annlInvestorId: 'S2',
      annlId: 'A1',
      inv: '杭州远川创业投资合伙企业（有限合伙）',
      refUuid: 'L2',
      orderNum: 1,
      SHOW_TYPE_conForm: '1,3',
      SHOW_TYPE_liSubConAm: 200,
      conFormInterpreted: '货币,知识产权',
      SHOW_TYPE_conDate: '2016-03-15',
      SHOW_TYPE_liAcConForm: '1',
      SHOW_TYPE_liAcConAm: '150',
      liconFormInterpreted: '货币',
    });
    expect(model.itemList[1]['SHOW_TYPE_conDate']).toBe('2018-01-10');
    expect(model.itemList[1]).not.toHaveProperty('SHOW_TYPE_liAcConAm');
  });

  it('works on copies: the record is unchanged until a save', async () => {
    const kit = setUp();
    const before = JSON.stringify(kit.report.rptAnnlInvestorSet);
    const model = await kit.pageModel();
    model.itemList.splice(1, 1);
    model.itemList[0]['inv'] = '改名';
    expect(JSON.stringify(kit.report.rptAnnlInvestorSet)).toBe(before);
  });

  it('refuses an empty list with the section name', async () => {
    const kit = setUp('1', { rptAnnlInvestorSet: [] });
    const model = await kit.pageModel();
    // Validation alone and a full save give the same message, and nothing is posted.
    expect(await kit.failureOf(model)).toBe('股东及出资信息页面无数据，无法保存，请新增数据');
    await expect(kit.save(model)).rejects.toBe('股东及出资信息页面无数据，无法保存，请新增数据');
    expect(kit.posts).toEqual([]);
  });

  it('saves one subscribed and one paid-in contribution per shareholder, without display fields', async () => {
    const kit = setUp();
    const model = await kit.pageModel();
    model.itemList.push({
      annlId: 'A1',
      annlInvestorId: 'S4',
      orderNum: 1,
      inv: '新股东',
      SHOW_TYPE_liSubConAm: '5',
      SHOW_TYPE_conDate: '2019-02-01',
      SHOW_TYPE_conForm: '1',
      conFormInterpreted: '货币',
    });
    await kit.save(model);
    const [first, , added] = posted(kit)['rptAnnlInvestorSet'];
    // Two stored contributions go back as one, built anew from the display fields: the id 'C9' is
    // not carried over, and the order number is '1' again.
    expect(first['rptAnnlInvtSet']).toEqual([
      {
        conDate: '2016-03-15 00:00:00',
        conForm: '1,3',
        subConAm: 200,
        orderNum: '1',
        annlInvestorId: 'S2',
        conFormInterpreted: '货币,知识产权',
      },
    ]);
    // The blank paid-in date is left out instead of being stored as an empty text.
    expect(first['rptAnnlInvtactlSet']).toEqual([
      {
        conForm: '1',
        acConAm: '150',
        orderNum: '1',
        annlInvestorId: 'S2',
        conFormInterpreted: '货币',
      },
    ]);
    // This key lacks the display prefix, so it stays on the shareholder as well as in its
    // contribution.
    expect(first['conFormInterpreted']).toBe('货币,知识产权');
    // A shareholder with nothing paid in still gets one paid-in entry, holding just its order
    // number and owner.
    expect(added['rptAnnlInvtactlSet']).toEqual([{ orderNum: '1', annlInvestorId: 'S4' }]);
    expect(JSON.stringify(posted(kit))).not.toContain('SHOW_TYPE_');
    // The page still shows the dates as they were typed.
    expect(model.itemList[0]['SHOW_TYPE_conDate']).toBe('2016-03-15');
  });

  it('stores a date of another length than ten characters as it is', async () => {
    const kit = setUp();
    const model = await kit.pageModel();
    model.itemList[1]['SHOW_TYPE_conDate'] = '2018-1-10';
    model.itemList[1]['SHOW_TYPE_liAcConDate'] = '2018-02-01';
    await kit.save(model);
    const shareholder = posted(kit)['rptAnnlInvestorSet'][1];
    // '2018-1-10' has nine characters, so no time is appended; the paid-in date below has ten and
    // gets one.
    expect((shareholder['rptAnnlInvtSet'] as unknown as ReportList)[0]['conDate']).toBe(
      '2018-1-10',
    );
    expect((shareholder['rptAnnlInvtactlSet'] as unknown as ReportList)[0]['conDate']).toBe(
      '2018-02-01 00:00:00',
    );
  });
});

describe('the foreign investors of a company follow its shareholders', () => {
  // Two investors are linked through `invId` to the shareholders' `refUuid` values L2 and L3, one
  // has no link, and one points to an id no shareholder has.
  const investors = (): ReportList => [
    { invId: 'L2', investorName: '远川', enInvestorName: 'Yuanchuan', SHOW_TYPE_x: '1' },
    { invId: 'L3', investorName: '张海', enInvestorName: '' },
    { investorName: '未关联的投资者' },
    { invId: 'L9', investorName: '链接到别处' },
  ];

  it.each(['1', '6'])(
    'report type %s: a deleted shareholder takes its investor along, a rename is copied',
    async (rptType) => {
      const kit = setUp(rptType, { rptAnnlForeInvestorSet: investors() });
      const model = await kit.pageModel();
      // Removing L2 moves L3 to index 0, so the next line renames 张海.
      model.itemList.splice(0, 1);
      model.itemList[0]['inv'] = 'Zhang Hai';
      await kit.save(model);
      // The Latin name goes into `enInvestorName` and the Chinese name stays. L9 is kept: it
      // matches no shareholder that was there before the save, so none was deleted for it.
      expect(posted(kit)['rptAnnlForeInvestorSet']).toEqual([
        { invId: 'L3', investorName: '张海', enInvestorName: 'Zhang Hai' },
        { investorName: '未关联的投资者' },
        { invId: 'L9', investorName: '链接到别处' },
      ]);
    },
  );

  it('a Chinese name goes into the Chinese name; an unchanged shareholder leaves its investor', async () => {
    const kit = setUp('1', { rptAnnlForeInvestorSet: investors() });
    const model = await kit.pageModel();
    model.itemList[1]['inv'] = '张海涛';
    await kit.save(model);
    const [first, second] = posted(kit)['rptAnnlForeInvestorSet'];
    // 远川 differs from the shareholder's full name and still stays, since a name is copied only
    // when the shareholder's own name changed.
    expect(first).toEqual({ invId: 'L2', investorName: '远川', enInvestorName: 'Yuanchuan' });
    expect(second).toEqual({ invId: 'L3', investorName: '张海涛', enInvestorName: '' });
  });

  it.each(['2', '9'])('report type %s leaves the foreign investors alone', async (rptType) => {
    const kit = setUp(rptType, { rptAnnlForeInvestorSet: investors() });
    const model = await kit.pageModel();
    // Both linked shareholders are replaced, which would drop L2 and L3 in a report type that
    // follows the links.
    model.itemList.splice(0, 2, { annlInvestorId: 'S5', inv: '新' });
    await kit.save(model);
    expect(posted(kit)['rptAnnlForeInvestorSet']).toEqual(investors());
  });

  it('a company without foreign investors gets no investor list', async () => {
    const kit = setUp('1');
    await kit.save(await kit.pageModel());
    // Without a stored list the save does not touch the property, so not even an empty one is
    // posted.
    expect(posted(kit)).not.toHaveProperty('rptAnnlForeInvestorSet');
  });
});

/*
 * Exercises the customs registration service on a prepared report: building the page model with
 * its option lists, saving an edited copy, and refusing an empty record. The fake dictionaries
 * record which lists were asked for, and the kit records what was posted.
 */
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { CustomsRegisterService } from './customs-register.service';

const ZONES = [{ k: '00', v: '非特殊区域' }];

function setUp(basic: ReportRecord) {
  const { provider, dictionaries } = fakeDictionaries({ getDicSpecialtradezoneList: ZONES });
  // The report is of type "4", for which a registration without the cusSpe fields passes, as the
  // saving test relies on.
  const kit = setUpSectionService(CustomsRegisterService, {
    report: sectionReport('4', basic),
    providers: [provider],
  });
  return { ...kit, dictionaries };
}

describe('the customs registration', () => {
  it('gives the page a copy of the record with its seven lists', async () => {
    const kit = setUp({
      rptAnnlCusRegInfoSet: [{ annlId: 'A1', cusRegInfoId: 'C1', enFullCo: 'A' }],
    });
    const model = await kit.pageModel();
    expect(model).toMatchObject({ title: '海关注册信息', year: '2019', annlId: 'A1' });
    expect(model.specialtradezoneKVArr).toEqual(ZONES);
    expect(model.marketFlagKVArr).toEqual([
      { k: '1', v: '是' },
      { k: '2', v: '否' },
    ]);
    expect(model.yesOrNoArr).toEqual(model.marketFlagKVArr);
    // arrayContaining accepts the calls in whatever order and tolerates further ones. The yes/no
    // list, which comes from getNoOfTwoKVArr, is not among the six names.
    expect(kit.dictionaries.calls).toEqual(
      expect.arrayContaining([
        'getDicAccounttypeList',
        'getDicApanageregionList',
        'getDicSpecialtradezoneList',
        'getDicSiteflageList',
        'getDicCrossbordertradeflagType',
        'getQueryDicCusspecertype',
      ]),
    );

    // The page model holds a copy, so an edit stays out of the report until a save.
    model.coreData['enFullCo'] = 'Changed';
    expect(kit.report.rptAnnlCusRegInfo['enFullCo']).toBe('A');
  });

  it('saves the registration as the only element of its list, keeping the service id', async () => {
    const kit = setUp({ rptAnnlCusRegInfoSet: [{ annlId: 'A1', cusRegInfoId: 'C1' }] });
    const model = await kit.pageModel();
    // The form's values are laid over the copied record, whose cusRegInfoId came from the list
    // element. That is how the id reaches the post although the form does not name it.
    Object.assign(model.coreData, {
      enFullCo: 'Hefeng Snack Shop',
      enAddrCo: 'No. 5 Wensan Road',
      accoBanknm: '农业银行',
      accoNo: '6228480000000001',
      specialTradeZone: '00',
      apanageRegion: '9',
      siteFlag: '2',
      accountFlag: '1',
      finSoft: '记账宝',
      accountType: '1',
      taxId: '330106197911230048',
      imExCode: '3301960002',
      contacName: '王秀兰',
      contactTel: '0571-87654321',
      contactMobile: '13900002222',
      contactEmail: 'wang@example.cn',
      contactFax: '无',
    });
    // An individual business names no person in charge of customs affairs.
    await kit.save(model);
    // The posted body is read, not the report in memory, so the check covers what is sent.
    const saved = kit.posts[0].rptApp['rptAnnlBasic'] as ReportRecord;
    expect(saved['rptAnnlCusRegInfoSet']).toEqual([
      expect.objectContaining({
        cusRegInfoId: 'C1',
        enFullCo: 'Hefeng Snack Shop',
        finSoft: '记账宝',
      }),
    ]);
  });

  it('starts a report without the record with only its id and refuses its English name', async () => {
    const kit = setUp({});
    const model = await kit.pageModel();
    expect(model.coreData).toEqual({ annlId: 'A1' });
    // Many required fields are blank here, but checking stops at the first failing rule, so one
    // message comes back.
    expect(await kit.failureOf(model)).toEqual(['英文名称不能为空']);
    expect(kit.posts).toEqual([]);
  });
});

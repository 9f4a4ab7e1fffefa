/*
 * Exercises the service that joins the three customs steps into one section. The real step
 * services work on one shared report, and the tests look at the joined page model and the joined
 * validation. Starting from records that pass, single fields are blanked or spoiled to see which
 * step's message wins.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ManagementInfoPageService } from '../management-info/management-info-page.service';
import { OtherInfoPageService } from '../other-info/other-info-page.service';
import { CustomsRegisterService } from './customs-register.service';
import { type RegisterInfoPageModel, RegisterInfoPageService } from './register-info-page.service';

/**
 * Passes the rules of step 1 for report type "1"; the failing cases override single fields of it.
 */
const REGISTRATION: ReportRecord = {
  enFullCo: 'Yunfan Technology Co., Ltd.',
  enAddrCo: 'No. 1 Binjiang Road, Hangzhou',
  crossBorderTradeFlagss: '0',
  accoBanknm: '中国银行杭州分行',
  accoNo: '6216600000000001',
  specialTradeZone: '00',
  apanageRegion: '9',
  siteFlag: '1',
  marketFlag: '2',
  accountFlag: '2',
  accountType: '1',
  cusSpeName: '陈晓明',
  cusSpeCerType: '10',
  cusSpeCerNo: '330106198807150031',
  cusSpeTel: '0571-88886666',
  cusSpeMobile: '13800001111',
  cusSpeEmail: 'chen@example.cn',
  contacName: '李娜',
  contactTel: '无',
  contactMobile: '13900002222',
  contactEmail: '无',
  contactFax: '0571-88886667',
};
/**
 * Passes the rules of step 2. A negative netCashFlow is accepted, while an amount may have at most
 * four decimals.
 */
const SUPPLEMENT: ReportRecord = {
  sustainedLosses: '2',
  goodsinStock: '1',
  cashLiability: '2',
  circulatingAssets: '3',
  netCashFlow: '-4',
  operatingProfit: '5',
  ownersEquity: '6',
};
const SELF_DISCIPLINE: ReportRecord = { isAudited: '1', existingProblems: '2' };

function setUp(basic: ReportRecord, lists: Parameters<typeof fakeDictionaries>[0] = {}) {
  const { provider } = fakeDictionaries({
    getDicIsauditedeList: [{ k: '1', v: '开展了内部审计' }],
    ...lists,
  });
  // Called for its effect on the injector: the report, the dictionaries and all the step services
  // are set up there, and the joined service is then taken from TestBed.
  setUpSectionService(CustomsRegisterService, {
    report: sectionReport('1', basic),
    providers: [provider, ManagementInfoPageService, OtherInfoPageService, RegisterInfoPageService],
  });
  const service = TestBed.inject(RegisterInfoPageService);
  return {
    service,
    pageModel: () => firstValueFrom(service.getPageData()),
    // Turns the outcome into a plain value: undefined when validation passes, otherwise the reason
    // it failed with, so that tests can compare messages.
    failureOf: (model: RegisterInfoPageModel) =>
      firstValueFrom(service.validate(model)).then(
        () => undefined,
        (failure: unknown) => failure,
      ),
  };
}

describe('the customs declaration as one section', () => {
  it('passes only when all three steps pass', async () => {
    const kit = setUp({
      rptAnnlCusRegInfoSet: [REGISTRATION],
      rptAnnlBusSupInfo: SUPPLEMENT,
      rptAnnlSelfdisManage: SELF_DISCIPLINE,
    });
    const model = await kit.pageModel();
    expect(model.title).toBe('');
    expect(model.register.coreData).toMatchObject({ enFullCo: 'Yunfan Technology Co., Ltd.' });
    expect(model.manage.coreData).toMatchObject({ sustainedLosses: '2' });
    expect(model.other.priseModel).toMatchObject({ isAudited: '1' });
    // The steps' results are gathered and flattened into one array, so an empty one means that no
    // step reported anything.
    expect(await firstValueFrom(kit.service.validate(model))).toEqual([]);
  });

  // Validation runs step 1, step 3, step 2. concat starts a step only after the one before has
  // completed, so the first failure ends the run: with goodsinStock and isAudited both blank, the
  // message is the one for isAudited. A failure of step 2 shows only when the other two pass, as
  // with 1.23456, which has five decimals.
  it.each([
    ['step 1 and step 3 fail: step 1', { enFullCo: '' }, {}, {}, ['英文名称不能为空']],
    [
      'step 2 and step 3 fail: step 3',
      {},
      { goodsinStock: '' },
      { isAudited: '' },
      ['年度内是否开展内外部审计不能为空'],
    ],
    ['step 2 alone fails', {}, { goodsinStock: '1.23456' }, {}, ['存货小数位不能超过四位']],
  ])('%s', async (_case, registration, supplement, selfDiscipline, failure) => {
    const kit = setUp({
      rptAnnlCusRegInfo: { ...REGISTRATION, ...registration },
      rptAnnlBusSupInfo: { ...SUPPLEMENT, ...supplement },
      rptAnnlSelfdisManage: { ...SELF_DISCIPLINE, ...selfDiscipline },
    });
    expect(await kit.failureOf(await kit.pageModel())).toEqual(failure);
  });

  it('cannot be built when one step cannot, with that step failure', async () => {
    // This list belongs to step 1. forkJoin errors as soon as one source does, so the failure
    // passes through the step's own join and then through the joined page model.
    const kit = setUp({}, { getDicSiteflageList: { fails: 'siteflageList字典获取失败' } });
    await expect(kit.pageModel()).rejects.toBe('siteflageList字典获取失败');
  });
});

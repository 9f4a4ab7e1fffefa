import { TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { firstValueFrom, of } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { WebLocation } from '@app/core/navigation/web-location';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { PAGE_TABLE } from '@app/pages/pages';
import { BaseInfoPageService } from './base-info-page.service';
import { BaseInfoType1 } from './base-info-type1/base-info-type1.page';
import { BaseInfoType6 } from './base-info-type6/base-info-type6.page';

const HOLDINGS = [
  { k: '1', v: '国有控股' },
  { k: '3', v: '私人控股' },
];

function baseReport(rptType: string, pe: ReportRecord = {}): ReportRecord {
  return sectionReport(rptType, {
    entName: '云帆数智科技有限公司',
    addr: '文三路90号',
    hasWebsite: '1',
    rptAnnlEtpsSet: [{ annlId: 'A1', tel: '0571-88881019', postalCode: '310012' }],
    rptAnnlPeSet: [pe],
    SHOW_TYPE_note: 'x',
  });
}

function setUp(rptType: string, pe?: ReportRecord) {
  return setUpSectionService(BaseInfoPageService, {
    report: baseReport(rptType, pe),
    providers: [
      provideIonic({ mode: 'ios' }),
      { provide: NAV_PAGES, useValue: PAGE_TABLE },
      { provide: WebLocation, useValue: { search: '', hash: '' } },
      {
        provide: DicDataProvider,
        useValue: {
          getConstantNoOfZero: () => [
            { k: '1', v: '是' },
            { k: '0', v: '否' },
          ],
          getDicOpStateList: () => of([{ k: '1', v: '开业' }]),
          getDicHoldingMsgTypeList: () => of(HOLDINGS),
        },
      },
    ],
  });
}

const build = (service: BaseInfoPageService) => firstValueFrom(service.getPageData());

describe('BaseInfoPageService page model', () => {
  it('gives the company form the full holdings list and the fields of every record', async () => {
    const { service } = setUp('1');
    const model = await build(service);
    expect(model.title).toBe('基本信息');
    expect(model.year).toBe('2019');
    expect(model.rptType).toBe('1');
    expect(model.dingMsgTypeList).toEqual(HOLDINGS);
    expect(model.invList.map((option) => option.k)).toEqual(['1', '0']);
    expect(model.coreData).toMatchObject({ entName: '云帆数智科技有限公司', postalCode: '310012' });
    expect(model.viewFactories).toHaveLength(1);
    expect(model.viewFactories[0].instance).toBeInstanceOf(BaseInfoType1);
  });

  it.each(['6', '7'])(
    'report type %s offers only the holding "3", leaving the list whole',
    async (type) => {
      const { service } = setUp(type);
      const model = await build(service);
      expect(model.dingMsgTypeList).toEqual([HOLDINGS[1]]);
      expect(HOLDINGS).toHaveLength(2);
      if (type === '6') {
        expect(model.viewFactories[0].instance).toBeInstanceOf(BaseInfoType6);
      }
    },
  );

  it.each(['9', '', '3'])(
    'report type %j without a form of its own gets the company form',
    async (type) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service } = setUp(type);
      const model = await build(service);
      expect(model.viewFactories[0].instance).toBeInstanceOf(BaseInfoType1);
      expect(errors).toHaveBeenCalledWith('需要添加BaseInfoType' + type);
      errors.mockRestore();
    },
  );

  it('keeps an operator name given in the record and asks the login only for a blank one', async () => {
    const given = setUp('1', { psnName: '王秀兰' });
    expect((await build(given.service)).coreData['psnName']).toBe('王秀兰');
    expect(given.login.loginAsks).toBe(0);

    TestBed.resetTestingModule();
    const blank = setUp('1', { psnName: '  ' });
    const model = await build(blank.service);
    expect(model.coreData['psnName']).toBe('陈晓明');
    expect(blank.login.loginAsks).toBe(1);
  });
});

describe('BaseInfoPageService forms', () => {
  it('a form only validated goes with the next model; a shown one stays until released', async () => {
    const { service } = setUp('1');
    const checked = await build(service);
    const shown = await build(service);
    expect(checked.viewFactories[0].hostView.destroyed).toBe(true);
    expect(checked.viewFactories[0].instance.validate()).toBe('电子邮箱不能为空');

    service.takeForms(shown);
    await build(service);
    expect(shown.viewFactories[0].hostView.destroyed).toBe(false);
    service.releaseForms(shown);
    expect(shown.viewFactories[0].hostView.destroyed).toBe(true);
  });
});

describe('BaseInfoPageService save', () => {
  it('refuses with the form first message as a text and writes nothing', async () => {
    const { service, report, posts } = setUp('1');
    const model = await build(service);
    model.coreData['postalCode'] = '12345';
    await expect(firstValueFrom(service.validateAndSave(undefined, model))).rejects.toBe(
      '请输入6位数字的邮政编码',
    );
    expect(report.rptAnnlEtps['postalCode']).toBe('310012');
    expect(posts).toEqual([]);
  });

  it('writes every field into its record, with the child records in their lists, and posts a draft', async () => {
    const { service, report, posts } = setUp('1');
    const model = await build(service);
    Object.assign(model.coreData, {
      mainBusiact: '软件开发',
      email: 'service@example.cn',
      empNum: '18',
      empNumSign: '1',
      womEmpNum: '6',
      womEmpNumSign: '0',
      opState: '1',
      holdingsMsg: '1',
      hasFwarnnt: '0',
      hasWebsite: '0',
      ifStocktrans: '0',
      ifInvest: '0',
    });
    expect(await firstValueFrom(service.validate(model))).toEqual([]);
    await firstValueFrom(service.validateAndSave(undefined, model));
    const basic = report.rptAnnlBasic;
    expect(basic['hasWebsite']).toBe('0');
    expect(report.rptAnnlEtps).toMatchObject({ ifInvest: '0', email: 'service@example.cn' });
    expect(basic['rptAnnlEtpsSet']).toEqual([report.rptAnnlEtps]);
    expect(report.rptAnnlEmployee).toMatchObject({ annlId: 'A1', empNum: '18' });
    expect(basic['rptAnnlEmployeeSet']).toEqual([report.rptAnnlEmployee]);
    expect(report.rptAnnlPe['psnName']).toBe('陈晓明');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ temp: '1' });
  });
});

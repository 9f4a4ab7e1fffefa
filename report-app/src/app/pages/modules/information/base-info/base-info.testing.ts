/**
 * The unit-test kit of the base information section: its page service on a report of the
 * test's own type and year, with the two server dictionaries given, and the forms' rules walked
 * one after another.
 *
 *     const model = await formModel('5', { empNum: '3' }, '2015');
 *     expect(model.viewFactories[0].instance.validate()).toBe('从业人数是否公示不能为空');
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import type { KvOption } from '@app/core/dic-cache';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { NavParams } from '@app/core/navigation/nav-params';
import { WebLocation } from '@app/core/navigation/web-location';
import { renderHost, settle } from '@app/framework/components/components.testing';
import { ReportDataProvider } from '@app/framework/report-data.provider';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FakeSectionLogin,
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { PAGE_TABLE } from '@app/pages/pages';
import { BaseInfoPageService } from './base-info-page.service';
import type { BaseInfoPageModel } from './base-info.model';

/** The holding situations of the test's dictionary. */
export const HOLDINGS: KvOption[] = [
  { k: '1', v: '国有控股' },
  { k: '3', v: '私人控股' },
];

interface BaseInfoKitOptions {
  /** The basic record's fields and child records (`rptAnnlEtpsSet: [...]`, ...). */
  basic?: ReportRecord;
  /** The report year; 2019 when not given. */
  year?: string;
  /** The holdings dictionary; `HOLDINGS` when not given. */
  holdings?: KvOption[];
  /** The login; one that names 陈晓明 when not given. */
  login?: FakeSectionLogin;
}

/** Sets up the section's page service on a report of the type given. */
export function setUpBaseInfo(rptType: string, options: BaseInfoKitOptions = {}) {
  const report = sectionReport(rptType, {
    ...(options.year ? { anCheYear: options.year } : {}),
    ...options.basic,
  });
  return setUpSectionService(BaseInfoPageService, {
    report,
    login: options.login,
    providers: [
      provideIonicAngular({ mode: 'ios' }),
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
          getDicHoldingMsgTypeList: () => of(options.holdings ?? HOLDINGS),
        },
      },
    ],
  });
}

/** A login that names no operator. */
export function namelessLogin(): FakeSectionLogin {
  const login = new FakeSectionLogin();
  login.psnName = '';
  return login;
}

/**
 * The page model of a report of the type and year, as the main page's status and the preview
 * get it (the form made, never shown), with `data` entered on top of what the record holds.
 */
export async function formModel(
  rptType: string,
  data: ReportRecord,
  year = '2019',
  options: BaseInfoKitOptions = {},
): Promise<BaseInfoPageModel> {
  TestBed.resetTestingModule();
  const model = await setUpBaseInfo(rptType, { ...options, year }).pageModel();
  Object.assign(model.coreData, data);
  return model;
}

/**
 * Shows a form as the section page shows it, on a page model of the record part given, in a
 * report of the type and year given; gives the form's element.
 */
export async function renderForm(
  form: Type<unknown>,
  rptType: string,
  coreData: ReportRecord = {},
  year = '2019',
): Promise<HTMLElement> {
  const report = { instance: { rptType }, rptAnnlBasic: { anCheYear: year } };
  const pageModel = { year, coreData, invList: [], stateList: [], dingMsgTypeList: [] };
  const fixture = await renderHost(form, {}, [
    { provide: ReportDataProvider, useValue: report },
    { provide: NavParams, useValue: new NavParams({ pageModel }) },
  ]);
  await settle(fixture);
  return fixture.nativeElement as HTMLElement;
}

/** What the form of the model answers. */
export function verdictOf(model: BaseInfoPageModel): string | null | undefined {
  return model.viewFactories[0].instance.validate();
}

/** One step of a walk through a form's rules: the message, then what mends it. */
export type RuleStep = readonly [message: string, mend: ReportRecord];

/**
 * The cases of a walk through a form's rules in their order: the n-th case holds the mends of
 * the steps before it and expects its step's message; a last case holds every mend and passes
 * (`undefined`). Each mend leaves the rules before it passing, so each message shows that no
 * later rule is tested before it. `start` holds values that only later rules refuse (optional
 * counts that are not counts, for instance).
 */
export function ruleWalk(
  steps: readonly RuleStep[],
  start: ReportRecord = {},
): [number, string | undefined, ReportRecord][] {
  const cases: [number, string | undefined, ReportRecord][] = [];
  let data: ReportRecord = { ...start };
  steps.forEach(([message, mend], i) => {
    cases.push([i + 1, message, data]);
    data = { ...data, ...mend };
  });
  cases.push([steps.length + 1, undefined, data]);
  return cases;
}

/** The enterprise contact data of most forms, walked in their order from nothing. */
export const CONTACT_STEPS: readonly RuleStep[] = [
  ['企业通讯地址不能为空', { addr: '浙江省杭州市西湖区文三路102号' }],
  ['邮政编码不能为空', { postalCode: '31001' }],
  ['请输入6位数字的邮政编码', { postalCode: '012345' }],
  ['企业联系电话不能为空', { tel: '057188881019' }],
  ['请输入正确格式的联系电话（座机或手机号）', { tel: '0571-8888101' }],
  ['电子邮箱不能为空', { email: 'service@' }],
  ['电子邮箱格式有误', { email: '无' }],
];

/** Optional counts of the employment block that are not counts, for a walk to start from. */
export const EMPLOYMENT_START: ReportRecord = {
  colGraNum: '1.5',
  colEmplNum: '-1',
  retSolNum: 'x',
  retEmplNum: '2 ',
  disPerNum: '+1',
  disEmplNum: '1,0',
  uneNum: '一',
  uneEmplNum: '.5',
};

/**
 * The employment block's rules walked group by group with the headcount `empNum`: each group
 * ends at exactly the headcount, so the four together exceed it and pass.
 */
export function employmentSteps(empNum: number): RuleStep[] {
  const all = String(empNum);
  return [
    ['请将高校毕业生经营者人数填写为0或大于0的整数', { colGraNum: all }],
    ['请将高校毕业生雇员人填写为0或大于0的整数', { colEmplNum: '1' }],
    ['从业人数>=其中：高校毕业生人数,不平衡！', { colEmplNum: '' }],
    ['请将退役士兵经营者人填写为0或大于0的整数', { retSolNum: '1' }],
    ['请将退役士兵雇员人填写为0或大于0的整数', { retEmplNum: all }],
    ['从业人数>=其中：退役士兵人数,不平衡！', { retSolNum: '0' }],
    ['请将残疾人经营者人填写为0或大于0的整数', { disPerNum: '1' }],
    ['请将残疾人雇员人填写为0或大于0的整数', { disEmplNum: all }],
    ['从业人数>=其中：残疾人人数,不平衡！', { disPerNum: undefined }],
    ['请将失业人员再就业经营者人填写为0或大于0的整数', { uneNum: '1' }],
    ['请将失业人员再就业雇员人填写为0或大于0的整数', { uneEmplNum: all }],
    ['从业人数>=其中：失业人员再就业人数,不平衡！', { uneEmplNum: String(empNum - 1) }],
  ];
}

/** A company's base information that passes every rule of 2019. */
export const companyAnswers = (): ReportRecord => ({
  addr: '浙江省杭州市西湖区文三路90号',
  postalCode: '310012',
  tel: '0571-88881019',
  email: 'service@example.cn',
  mainBusiact: '软件开发',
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

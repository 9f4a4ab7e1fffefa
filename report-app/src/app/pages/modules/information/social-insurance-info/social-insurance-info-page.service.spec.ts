/*
 * Puts the social insurance page service through a test kit: a report goes in, the kit returns the
 * page model, and a test edits `coreData` before asking for the failure message or saving. The
 * rule cases start from a record that passes, so the edited keys alone decide the message. The
 * record cases check that the page works on its own copy, and that a save brings the edits back
 * without losing fields the page never saw.
 */
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SocialInsuranceInfoPageService } from './social-insurance-info-page.service';

/**
 * `socMedicalMum` is spelled this way in the fields and the rules too; with another spelling here
 * the medical count would stay blank and the unchanged record would already fail.
 */
const COUNTS = ['socOldNum', 'socUnemploymentNum', 'socMedicalMum', 'socInjuryNum', 'socBirthNum'];
/**
 * `socInjuryBaseNum` is left out because no rule tests it; `setUp` supplies it.
 */
const AMOUNTS = [
  'socOldBaseNum',
  'socUnemploymentBaseNum',
  'socMedicalBaseNum',
  'socBirthBaseNum',
  'socOldPeriodAmount',
  'socUnemploymentPeriodAmount',
  'socMedicalPeriodAmount',
  'socInjuryPeriodAmount',
  'socBirthPeriodAmount',
  'socOldArrearsAmount',
  'socUnemploymentArrearsAmount',
  'socMedicalArrearsAmount',
  'socInjuryArrearsAmount',
  'socBirthArrearsAmount',
];

/** Every row filled, the period and arrears groups published; the base flag left blank. */
function filled(): ReportRecord {
  const record: ReportRecord = { periodAmountSign: '1', arrearsAmountSign: '0' };
  // Ten equals the headcount in `TEN`, so the starting record sits right on the limit: 10 > 10 is
  // false and passes, while 11 is refused.
  COUNTS.forEach((key) => (record[key] = '10'));
  AMOUNTS.forEach((key) => (record[key] = '1.5'));
  return record;
}

/** The headcount of base information: 10 persons. */
const TEN = { empNum: '10' };

function setUp(soc: ReportRecord = filled(), employee: ReportRecord = TEN) {
  // `soc` is spread last, so a caller can override the ids and the work-injury base.
  return setUpSectionService(SocialInsuranceInfoPageService, {
    report: sectionReport('1', {
      rptAnnlSocSet: [{ annlId: 'A1', annlSocId: 'S1', socInjuryBaseNum: '7', ...soc }],
      rptAnnlEmployee: employee,
    }),
  });
}

async function failureOf(change: ReportRecord, employee: ReportRecord = TEN): Promise<unknown> {
  const kit = setUp(filled(), employee);
  const model = await kit.pageModel();
  // The change goes onto the loaded model, as a user's input would; the headcount has to come in
  // through the report, because `validate` reads it there.
  Object.assign(model.coreData, change);
  return kit.failureOf(model);
}

describe('the social insurance rules, in their order', () => {
  // Each row expects the message of the first rule that fails, so two blank counts name only the
  // pension one. '010' passes because it is all digits and `Number` makes it 10.
  it.each([
    [{}, undefined],
    [{ socOldNum: '', socUnemploymentNum: '' }, '城镇职工基本养老保险人数不能为空'],
    [{ socOldNum: '1.5' }, '城镇职工基本养老保险人数请输入为0或者大于0的整数'],
    [{ socOldNum: '-1' }, '城镇职工基本养老保险人数请输入为0或者大于0的整数'],
    [{ socOldNum: '+1' }, '城镇职工基本养老保险人数请输入为0或者大于0的整数'],
    [{ socOldNum: '11' }, '城镇职工基本养老保险人数不能大于从业人数'],
    [{ socOldNum: '010' }, undefined],
    [{ socUnemploymentNum: '0' }, undefined],
    [{ socUnemploymentNum: '1.5' }, '失业保险人数请输入大于0的整数'],
    [{ socUnemploymentNum: '11' }, '失业保险人数不能大于从业人数'],
    [{ socMedicalMum: ' ' }, '职工基本医疗保险人数不能为空'],
    [{ socInjuryNum: 'x' }, '工伤保险人数请输入为0或者大于0的整数'],
    [{ socBirthNum: '12' }, '生育保险人数不能大于从业人数'],
    [{ socOldBaseNum: '-5' }, '单位参加城镇职工基本养老保险缴费基数请输入为0或者大于0的数字'],
    [{ socOldBaseNum: '1.1234567' }, '单位参加城镇职工基本养老保险缴费基数小数点不能超过六位'],
    [{ socOldBaseNum: '1.123456' }, undefined],
    [{ socUnemploymentBaseNum: '' }, '单位参加失业保险缴费基数不能为空'],
    [{ socBirthBaseNum: '.5' }, '单位参加生育保险缴费基数请输入为0或者大于0的数字'],
    // The flag of a group comes before its amounts; the base flag has no test.
    [{ baseNumSign: '' }, undefined],
    [{ periodAmountSign: '', socOldPeriodAmount: '' }, '本期实际缴费金额是否公示不能为空'],
    [{ socOldPeriodAmount: '' }, '参加城镇职工基本养老保险本期实际缴费金额不能为空'],
    [
      { socMedicalPeriodAmount: '-1' },
      '参加职工基本医疗保险本期实际缴费金额请输入为0或者大于0的数字',
    ],
    [{ socInjuryPeriodAmount: '-5' }, undefined],
    [{ socInjuryPeriodAmount: '5-' }, '参加工伤保险本期实际缴费金额请输入数字'],
    [{ socInjuryPeriodAmount: '-1.1234567' }, '参加工伤保险本期实际缴费金额小数点不能超过六位'],
    [{ arrearsAmountSign: undefined, socOldArrearsAmount: '' }, '单位累计欠缴金额是否公示不能为空'],
    [{ socUnemploymentArrearsAmount: '' }, '单位参加失业保险累计欠缴金额不能为空'],
    [{ socInjuryArrearsAmount: '-5' }, '参加工伤保险累计欠缴金额请输入为0或者大于0的数字'],
    [{ socInjuryArrearsAmount: '' }, '参加工伤保险累计欠缴金额不能为空'],
    [{ socBirthArrearsAmount: '0.0000001' }, '单位参加生育保险累计欠缴金额小数点不能超过六位'],
  ])('%j: %j', async (change, message) => {
    expect(await failureOf(change)).toBe(message);
  });

  // A count of 999 passes only if such a headcount is not read as 0, since 999 > 0 would be
  // refused.
  it.each([
    ['blank', { empNum: '' }],
    ['not a number', { empNum: '约十人' }],
    ['absent', {}],
  ])('a headcount that is %s sets no limit', async (_case, employee) => {
    expect(await failureOf({ socOldNum: '999' }, employee)).toBeUndefined();
  });

  // The other counts stay at 10, below 12, so the pension count alone decides: 12 > 12 passes, 13
  // > 12 fails.
  it.each([
    ['12.5', '12', undefined],
    ['12.5', '13', '城镇职工基本养老保险人数不能大于从业人数'],
    [10, '10', undefined],
  ])(
    'a headcount of %j is read by its leading digits: %s insured gives %j',
    async (empNum, count, message) => {
      expect(await failureOf({ socOldNum: count }, { empNum })).toBe(message);
    },
  );
});

describe('the social insurance record', () => {
  it('gives the page exactly the mapped fields, and a save keeps the others', async () => {
    const kit = setUp();
    const model = await kit.pageModel();
    expect(model).toMatchObject({ title: '社保信息', year: '2019', annlId: 'A1' });
    expect(Object.keys(model.coreData)).not.toContain('annlSocId');
    expect(model.coreData['socInjuryBaseNum']).toBe('7');
    model.coreData['socOldNum'] = '9';
    // Editing the model must not reach the stored record before the save.
    expect(kit.report.rptAnnlSoc['socOldNum']).toBe('10');

    await kit.save(model);
    const stored = kit.report.rptAnnlSoc;
    expect(stored).toMatchObject({ annlId: 'A1', annlSocId: 'S1', socInjuryBaseNum: '7' });
    expect(stored['socOldNum']).toBe('9');
    // The saved record replaces the old one in the set; a second entry would fail here.
    expect(kit.report.rptAnnlBasic['rptAnnlSocSet']).toEqual([stored]);
    expect(kit.posts).toHaveLength(1);
  });

  it('a report without the record starts blank and refuses the first count', async () => {
    const kit = setUpSectionService(SocialInsuranceInfoPageService, {
      report: sectionReport('1'),
    });
    const model = await kit.pageModel();
    expect(model.coreData).toEqual({});
    // The first rule in the list is the blank test of the pension count, so it answers for an
    // empty record.
    expect(await kit.failureOf(model)).toBe('城镇职工基本养老保险人数不能为空');
    expect(kit.posts).toEqual([]);
  });
});

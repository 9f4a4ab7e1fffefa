/*
 * Runs InvestorPageService against a report and dictionaries held in memory, from loading the page
 * model through validation to the posted save. setUp builds a fresh kit for a given investor list,
 * so the cases share no state. A case first awaits pageModel(), then validates or saves the model
 * it got. The numbering of new entries is checked directly on nextOrderNum, without a service.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { nextOrderNum } from './investor-lists';
import { InvestorPageService } from './investor-page.service';

const controller = (ifEntActUalCon: string): ReportRecord => ({ controlType: '1', ifEntActUalCon });

function setUp(investors: ReportRecord[]) {
  // The entry is stored under code '9', so a model option keyed 'Alpha, Inc.' shows that the
  // service replaced the code with the name.
  const { provider, dictionaries } = fakeDictionaries({
    getDicDicWorldHEnt: [{ k: '9', v: 'Alpha, Inc.' }],
  });
  const kit = setUpSectionService(InvestorPageService, {
    report: sectionReport('1', { rptAnnlForeInvestorSet: investors }),
    providers: [provider],
  });
  return { kit, dictionaries };
}

describe('the foreign investors service', () => {
  it('asks its thirteen lists in order, the top-500 names as their own codes', async () => {
    const { kit, dictionaries } = setUp([]);
    const model = await kit.pageModel();
    expect(model.title).toBe('投资者信息');
    expect(model['entNamesKVArr']).toEqual([{ k: 'Alpha, Inc.', v: 'Alpha, Inc.' }]);
    // The array comparison fixes the order as well as the names. The service's request list begins
    // with yesOrNoRequest, which leaves no name among these calls.
    expect(dictionaries.calls).toEqual([
      'getDicDicQueryDicNationality',
      'getDicForeInvCerLicType',
      'getDicDicCapSoul',
      'getDicDicWorldHEnt',
      'getDicDicInvNature',
      'getDicDicInInvType',
      'getDicDicOutInvType',
      'getDicForeInvCerType',
      'getDicNatureActConType',
      'getQueryDicLicenceType',
      'getDicNonNatureActConType',
      'getDicActConMode',
    ]);
  });

  // An undefined message means validation passed. The final controller is searched across the
  // investors: in the last case the first investor has no controller set at all, and the second
  // one's '1' is enough.
  it.each<[string, ReportRecord[], string | undefined]>([
    ['no investor', [], '投资者信息页面无数据，无法保存，请新增数据'],
    [
      'no final controller',
      [{ rptAnnlForeControlSet: [controller('0')] }, {}],
      '请选择一个“企业最终实际控制人”（实际控制人新增或编辑时选择是否为企业最终实际控制人）',
    ],
    [
      'one final controller of the second investor',
      [{}, { rptAnnlForeControlSet: [controller('1')] }],
      undefined,
    ],
  ])('%s', async (_case, investors, message) => {
    const { kit } = setUp(investors);
    expect(await kit.failureOf(await kit.pageModel())).toBe(message);
  });

  it('works on copies and saves each investor with its top-500 names as one text', async () => {
    const { kit } = setUp([
      {
        investorName: '甲',
        entNamess: ['Alpha, Inc.', 'Beta'],
        rptAnnlForeControlSet: [controller('1')],
      },
      { investorName: '乙', entNamess: 'Gamma' },
      { investorName: '丙' },
    ]);
    const model = await kit.pageModel();
    // Dropping 丙 from the model must leave the report at three investors; the report's list is
    // replaced on save.
    model.itemList.pop();
    expect(kit.report.rptAnnlForeInvestorSet).toHaveLength(3);

    await kit.save(model);

    const saved = (kit.posts[0].rptApp['rptAnnlBasic'] as ReportRecord)[
      'rptAnnlForeInvestorSet'
    ] as ReportRecord[];
    // Array names are joined with a bare comma and a plain string stays as it is. A name may
    // itself contain a comma, so the text cannot be split back reliably; entNamess keeps the
    // array.
    expect(saved.map((investor) => investor['entNames'])).toEqual(['Alpha, Inc.,Beta', 'Gamma']);
    expect(saved[0]['entNamess']).toEqual(['Alpha, Inc.', 'Beta']);
  });

  // After 1 and 4 comes 5, not the count plus one, and the text '3' gives the number 4 rather than
  // '31'.
  it.each<[ReportRecord[] | undefined, number]>([
    [undefined, 1],
    [[], 1],
    [[{ orderNum: 1 }], 2],
    [[{ orderNum: 1 }, { orderNum: 4 }], 5],
    [[{ orderNum: '3' }], 4],
  ])('numbers a new entry after %j with %i', (list, orderNum) => {
    expect(nextOrderNum(list)).toBe(orderNum);
  });
});

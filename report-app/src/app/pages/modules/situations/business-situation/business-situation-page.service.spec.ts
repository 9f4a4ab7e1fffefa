/*
 * Checks that the business figures service narrows the record part to the id and the amounts for
 * editing, then merges them back on save. It also pins the form of a failure, a list holding one
 * message, and that nothing is posted after it.
 */
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { BusinessSituationPageService } from './business-situation-page.service';

const AMOUNTS = [
  'opCost',
  'opExp',
  'rdSpend',
  'vat',
  'busiTax',
  'consumTax',
  'entIncomeTax',
  'indIncomeTax',
  'tariffs',
  'allotForProfi',
  'remitForProfi',
  'forNetProfit',
  'forProfToInv',
  'increRegCap',
  'transOthEnt',
];

describe('the business situation service', () => {
  it('edits the id and the amounts only, and a save keeps the other fields of the part', async () => {
    const kit = setUpSectionService(BusinessSituationPageService, {
      report: sectionReport('1', {
        rptAnnlForeOpInfo: { annlId: 'A1', opCost: 5, remark: 'kept by the server' },
      }),
    });
    const model = await kit.pageModel();
    expect(model).toMatchObject({ title: '外商投资经营情况', year: '2019' });
    // `remark` is left out of the edited data, so its presence in the posted part below can only
    // come from the merge.
    expect(model.coreData).toEqual({ annlId: 'A1', opCost: 5 });
    // Fills every amount, as an empty one would fail validation.
    for (const key of AMOUNTS) model.coreData[key] = '-2.5';

    await kit.save(model);

    // The part is posted nested inside `rptAnnlBasic`.
    const posted = kit.posts[0].rptApp['rptAnnlBasic'] as Record<string, unknown>;
    expect(posted['rptAnnlForeOpInfo']).toMatchObject({
      remark: 'kept by the server',
      opCost: '-2.5',
      transOthEnt: '-2.5',
    });
  });

  it('fails with a list of the first message; a report without the part begins with 营业成本', async () => {
    const kit = setUpSectionService(BusinessSituationPageService, { report: sectionReport('1') });
    const model = await kit.pageModel();
    expect(await kit.failureOf(model)).toEqual(['营业成本不能为空']);
    expect(kit.posts).toHaveLength(0);
  });
});

/*
 * Checks that the balance sheet service hands the page a copy of the record part, with fields the
 * page does not show, and that validation fails with a plain text.
 */
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { AssetsLiabilitiesSituationPageService } from './assets-liabilities-situation-page.service';

// Copying the record writes a console line.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the assets and liabilities service', () => {
  it('edits a copy of the whole part and fails with a plain message', async () => {
    const kit = setUpSectionService(AssetsLiabilitiesSituationPageService, {
      report: sectionReport('1', { rptAnnlForeLiab: { annlId: 'A1', auditNote: 'server' } }),
    });
    const model = await kit.pageModel();
    expect(model.title).toBe('资产负债情况');
    expect(model.coreData).toEqual({ annlId: 'A1', auditNote: 'server' });
    // Fills the first amount checked, so the failure below moves on to the second, while the
    // report itself must stay unchanged.
    model.coreData['curAssets'] = '1';
    expect(kit.report.rptAnnlForeLiab['curAssets']).toBeUndefined();
    expect(await kit.failureOf(model)).toBe('其他应收款（流动资产）不能为空');
  });
});

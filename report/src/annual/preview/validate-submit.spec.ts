import type { AnnualBasic } from '../annual-record';
import { validateSubmit } from './validate-submit';

describe('the submission check', () => {
  it.each<[string, AnnualBasic, string[]]>([
    ['nothing switched on', { hasWebsite: '0', hasFwarnnt: '0' }, []],
    [
      'every switch on and every list missing',
      { hasWebsite: '1', hasFwarnnt: 1, rptAnnlEtps: { ifStocktrans: '1', ifInvest: 1 } },
      [
        '1. 网站或网店信息不能为空',
        '2. 对外担保情况信息不能为空',
        '3. 股权变更信息不能为空',
        '4. 对外投资信息不能为空',
      ],
    ],
    [
      'a branch with outbound investment but no list',
      { rptAnnlEtps: { ifInvest: '1' }, rptAnnlOutinvSet: [] },
      ['1. 对外投资信息不能为空'],
    ],
    [
      'the lists filled',
      {
        hasWebsite: '1',
        rptAnnlWebsiteSet: [{ webSitName: '云帆' }],
        rptAnnlEtps: { ifStocktrans: '1' },
        rptAnnlStocktransSet: [{}],
      },
      [],
    ],
    ['switches without the enterprise record', { rptAnnlStocktransSet: [] }, []],
  ])('%s', (_case, basic, lines) => {
    expect(validateSubmit({ rptAnnlBasic: basic })).toEqual(lines);
  });
});

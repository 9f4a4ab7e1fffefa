/*
 * Renders the preview cards of the list sections and checks the text a reader would see. The
 * showList helper builds a page model from entries and dictionary options, renders the card and
 * reduces its boxes to arrays of lines, so a case compares plain strings instead of markup. The
 * cases cover empty lists, entry order, codes turned into labels, and lines that disappear or stay
 * blank when a value or label is lacking.
 */
import type { Type } from '@angular/core';
import { textOf } from '@app/framework/components/components.testing';
import { renderCard } from '@app/framework/preview/preview-cards.testing';
import { BranchInfoCard } from './branch-info/branch-info.card';
import { ExternalGuaranteeInfoCard } from './external-guarantee-info/external-guarantee-info.card';
import { LicensingInfoCard } from './licensing-info/licensing-info.card';
import { OutboundInvestmentInfoCard } from './outbound-investment-info/outbound-investment-info.card';
import { ShareholderContributeInfoCard } from './shareholder-contribute-info/shareholder-contribute-info.card';
import { StockChangeInfoCard } from './stock-change-info/stock-change-info.card';
import { WebsiteShopInfoCard } from './website-shop-info/website-shop-info.card';

/** Renders a list card on a page model of these entries and options; gives its boxes' lines. */
async function showList(cardType: Type<unknown>, itemList: object[], options = {}) {
  const card = await renderCard(cardType, {
    entry: { title: '列表' },
    model: { title: '列表', itemList, ...options },
  });
  // One inner array per box. The combined selector returns matches in document order, so the title
  // and line positions are part of what the cases compare.
  const boxes = [...card.element.querySelectorAll('.preview-item')].map((box) =>
    [...box.querySelectorAll('.item-card-title, .item-card-line')].map(textOf),
  );
  return { card, boxes };
}

/**
 * Deliberately incomplete tables: the guarantee cases use kind 7 and way 9, which have no label
 * here.
 */
const GUARANTEE_OPTIONS = {
  typeList: [{ k: '1', v: '合同' }],
  ensureList: [{ k: '1', v: '期限' }],
  wayList: [{ k: '2', v: '连带保证' }],
  publicityList: [
    { k: '1', v: '公示' },
    { k: '0', v: '不公示' },
  ],
};

describe('the list cards', () => {
  // The title must survive an empty list, and no placeholder box may appear.
  it.each([
    [BranchInfoCard],
    [ExternalGuaranteeInfoCard],
    [LicensingInfoCard],
    [OutboundInvestmentInfoCard],
    [ShareholderContributeInfoCard],
    [StockChangeInfoCard],
    [WebsiteShopInfoCard],
  ])('%o without entries shows its title alone', async (cardType) => {
    const { card, boxes } = await showList(cardType, []);
    expect(card.cardTitle()).toBe('列表');
    expect(boxes).toEqual([]);
  });

  // The types are given as the string '1' and the number 2, and both must find their label.
  it('shows one box per entry in the stored order, without the list page buttons', async () => {
    const { card, boxes } = await showList(WebsiteShopInfoCard, [
      { webSitName: '官网', webType: '1', domain: 'www.example.cn' },
      { webSitName: '旗舰店', webType: 2, domain: 'shop.example.cn' },
    ]);
    expect(boxes).toEqual([
      ['官网', '类型：网站', '网站：www.example.cn'],
      ['旗舰店', '类型：网店', '网站：shop.example.cn'],
    ]);
    // The row components also serve the list pages, so this guards against edit controls leaking
    // into the preview.
    expect(card.element.querySelector('ion-button, button')).toBeNull();
  });

  // A way without label (9) drops its whole line, while a kind without label (7) keeps its line
  // with nothing after the colon. A start date alone still prints the range as "2019-01-01--", and
  // with neither date the line is gone.
  it.each([
    [
      'a guarantee with one term date and a way without label',
      {
        more: '银行',
        mortgagor: '甲',
        priClaSecKind: '1',
        priClaSecAm: '100',
        pefPerForm: '2019-01-01',
        gaType: '9',
        guaranPeriod: '1',
        fwarnntSign: '0',
      },
      [
        '银行(债权人)/甲(债务人)',
        '主债权种类：合同',
        '主债权数额：100万元',
        '履行债务的期限：2019-01-01--',
        '保证的期间：期限',
        '公示状态：不公示',
      ],
    ],
    [
      'a guarantee without terms and an unknown kind',
      {
        more: '银行',
        mortgagor: '乙',
        priClaSecKind: '7',
        priClaSecAm: '5',
        gaType: '2',
        fwarnntSign: '1',
      },
      [
        '银行(债权人)/乙(债务人)',
        '主债权种类：',
        '主债权数额：5万元',
        '保证的方式：连带保证',
        '公示状态：公示',
      ],
    ],
  ])('%s', async (_case, entry, lines) => {
    const { boxes } = await showList(ExternalGuaranteeInfoCard, [entry], GUARANTEE_OPTIONS);
    expect(boxes).toEqual([lines]);
  });

  // The enterprise and branch cards share one code line: regNo fills it in the first case, brRegNo
  // in the last.
  it.each([
    [
      OutboundInvestmentInfoCard,
      { entName: '云帆物联', uniScid: '', regNo: '330100000012345' },
      ['云帆物联', '统一社会信用代码/注册号：330100000012345'],
    ],
    [
      StockChangeInfoCard,
      { invBe: '张海', transamProBe: '5', transamProAf: '2', altDate: '2019-08-18' },
      ['张海', '变更前比例（%)：5', '变更后比例（%)：2', '股权变更日期：2019-08-18'],
    ],
    [
      BranchInfoCard,
      { brName: '滨江分公司', brRegNo: '91330108MA2C0003XB' },
      ['滨江分公司', '统一社会信用代码/注册号：91330108MA2C0003XB'],
    ],
  ])('%o shows the lines of its entry', async (cardType, entry, lines) => {
    const { boxes } = await showList(cardType, [entry]);
    expect(boxes).toEqual([lines]);
  });

  // Kind 999 is not in the table, so the box text is the validity line alone: the raw code must
  // not be shown in place of the label.
  it('shows a licence whose kind has no label with an empty heading', async () => {
    const { card } = await showList(LicensingInfoCard, [{ licName: '999', valTo: '2022-05-31' }], {
      permitTypeKVArr: [{ k: '102', v: '食品经营许可证' }],
    });
    expect(textOf(card.element.querySelector('.preview-item'))).toBe('有效期至:2022-05-31');
  });
});

/*
 * Renders the preview card of the duty-reduced goods with a hand-made model and compares its title
 * and lines. The model carries the same option lists the page service would load, so the test
 * shows how stored codes turn into labels.
 */
import { renderCard } from '@app/framework/preview/preview-cards.testing';
import { CustomsTaxSupervisionGoodsCard } from './customs-tax-supervision-goods.card';

/**
 * Shared by three of the questions, as in the field list.
 */
const hasOrNo = [
  { k: '1', v: '有' },
  { k: '2', v: '无' },
];

describe('the duty-reduced goods card', () => {
  it('shows the seven answers in the page order, codes by their labels, an unknown code as stored', async () => {
    // The code '7' has no entry in sameOrNoKVArr, which holds '1' alone, so the line must show '7'
    // itself. The code '0' must still find its label 否.
    const card = await renderCard(CustomsTaxSupervisionGoodsCard, {
      entry: { title: '海关减免税监督货物' },
      model: {
        title: '海关减免税监督货物',
        coreData: {
          installlocation: '2',
          handlingSituation: '2',
          illegalUsed: '1',
          theSameAsDeclare: '7',
          recapitAlise: '2',
          isFixedAssets: '0',
          otherMatters: '',
        },
        normalOrNoKVArr: [
          { k: '1', v: '与申报地点一致' },
          { k: '2', v: '与申报地点不一致' },
        ],
        hasOrNoKVArr: hasOrNo,
        sameOrNoKVArr: [{ k: '1', v: '一致' }],
        yesOrNoKVArr: [
          { k: '1', v: '是' },
          { k: '0', v: '否' },
        ],
      },
    });
    expect(card.cardTitle()).toBe('海关减免税监督货物');
    // The titles are the screen labels with 情事; the 事情 wording belongs to the validation messages.
    // An empty note keeps its line, with an empty value.
    expect(card.lines()).toEqual([
      { title: '减免税进口货物安装地点、使用情况', value: '与申报地点不一致' },
      {
        title:
          '减免税进口货物调换、抵押、质押、留置、转让、出售、移作他用、退运境外或进行其他处置的情事',
        value: '无',
      },
      { title: '减免税进口货物未按照特定用途、特定地区、特定企业使用的情事', value: '有' },
      {
        title: '实际进口的减免税货物的规格、型号和技术参数是否与申报减免税申请时相同',
        value: '7',
      },
      { title: '减免税申请人改制、股权转让、合并、分立及其他资产重组情况', value: '无' },
      { title: '减免税进口货物是否已入本单位固定资产账', value: '否' },
      { title: '其他需要向海关说明的情况', value: '' },
    ]);
  });
});

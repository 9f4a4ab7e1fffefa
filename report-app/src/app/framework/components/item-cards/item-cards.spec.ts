/*
 * Checks the preview row and several entry cards by rendering small host components and comparing
 * the text that appears. A table of cases calls `previewContent` directly, while the other tests
 * bind inputs as a page would. The hosts are OnPush with plain fields, so a test replaces a field
 * on the host and awaits `refresh` before it reads the page again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { refresh, renderHost, textOf } from '../components.testing';
import { InvestorPreviewComponent } from './investor-preview.component';
import { ItemExternalGuarantComponent } from './item-external-guarant.component';
import { ItemInvestorComponent } from './item-investor.component';
import { ItemNetworkComponent } from './item-network.component';
import { LicensingInfoItemComponent } from './licensing-info-item.component';
import { PreviewRowComponent, previewContent } from './preview-row.component';

const YES_NO: KvOption[] = [
  { k: '1', v: '是' },
  { k: '2', v: '否' },
];
const FORMS: KvOption[] = [
  { k: '1', v: '货币' },
  { k: '2', v: '实物' },
  { k: '3', v: '知识产权' },
];

describe('preview-row', () => {
  // Single choice hands back the raw value when no label fits; multiple choice drops unknown codes
  // and returns a list, empty when nothing is left. '1, 3' splits into '1' and ' 3', and the
  // second piece, blank included, equals no option code.
  it.each([
    ['a code with its options', '2', YES_NO, false, '否'],
    ['a number is not the text code', 2, YES_NO, false, 2],
    ['a code no option carries', '9', YES_NO, false, '9'],
    ['no options', '2', undefined, false, '2'],
    ['codes split at ";" and ",", in option order', '3;1,9', FORMS, true, ['货币', '知识产权']],
    ['a code given twice shows once', '1,1', FORMS, true, ['货币']],
    ['a list of codes', ['2', '1'], FORMS, true, ['货币', '实物']],
    ['no value', undefined, FORMS, true, []],
    ['an empty text', '', FORMS, true, []],
    ['a piece beginning with a blank is no code', '1, 3', FORMS, true, ['货币']],
    ['an empty option list', '2', [], false, '2'],
  ])('%s', (_case, data, options, multi, content) => {
    expect(previewContent(data, options, multi)).toEqual(content);
  });

  @Component({
    imports: [PreviewRowComponent],
    template: `
      <preview-row id="multi" title="出资方式" [data]="codes" [showOptions]="forms" [multi]="true">
      </preview-row>
      <preview-row id="unit" title="资产总额" data="12.5" unit="万元" [pub]="flag"></preview-row>
      <preview-row id="bare" title="从业人数" data="8" unit=""></preview-row>
    `,
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class RowsHost {
    codes = '3;1,9';
    forms = FORMS;
    /**
     * Typed unknown so that the loop below can also set undefined. Only the `unit` row binds it,
     * which leaves `pub` unset on the other two.
     */
    flag: unknown = '1';
  }

  it('shows several labels on lines of their own, the unit and the publicity label', async () => {
    const fixture = await renderHost(RowsHost);
    const element = fixture.nativeElement as HTMLElement;
    const lines = [...element.querySelectorAll('#multi .preview-line')].map(textOf);
    expect(lines).toEqual(['货币', '知识产权']);
    // Read raw, so that the non-breaking space before the unit is part of the comparison.
    expect(element.querySelector('#unit .preview-unit')?.textContent).toBe('\u00a0万元');
    expect(textOf(element.querySelector('#unit .preview-pub'))).toBe('公示');
    // An empty unit draws no element, and neither does a `pub` that was never bound. The loop
    // below shows the contrast: a bound `pub` holding undefined still gives 不公示.
    expect(element.querySelector('#bare .preview-unit')).toBeNull();
    expect(element.querySelector('#bare .preview-pub')).toBeNull();

    for (const flag of ['0', '', undefined]) {
      fixture.componentInstance.flag = flag;
      await refresh(fixture);
      expect(textOf(element.querySelector('#unit .preview-pub'))).toBe('不公示');
    }
  });
});

describe('entry cards', () => {
  // The index is given as a number for `site` and as attribute text for `invest`, so both forms
  // are covered; `other` passes 3, which is no kind.
  @Component({
    imports: [
      ItemNetworkComponent,
      ItemExternalGuarantComponent,
      ItemInvestorComponent,
      LicensingInfoItemComponent,
    ],
    template: `
      <item-network id="site" [index]="1" [itemWebsite]="site"></item-network>
      <item-network id="invest" index="2" [itemInveInfo]="investment"></item-network>
      <item-network id="other" [index]="3" [itemWebsite]="site"></item-network>
      <item-external-guarant
        id="guarantee"
        [item]="guarantee"
        gaType_showName="一般保证"
        fwarnntSign_showName="公示"
      ></item-external-guarant>
      <item-investor id="investor" [pageModel]="investor"></item-investor>
      <licensing-info-item id="licence" [pageModel]="licence" [permitTypeKVArr]="kinds">
      </licensing-info-item>
    `,
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class CardsHost {
    site: Record<string, unknown> = { webSitName: '官网', webType: '1', domain: 'www.example.cn' };
    /**
     * `uniScid` is the empty text, not absent, a case that a `??` fallback would miss.
     */
    investment = { entName: '云帆物联', uniScid: '', regNo: '330106000111' };
    guarantee: Record<string, unknown> = { more: '银行', mortgagor: '物联', priClaSecAm: '100' };
    /**
     * 张三 carries '2' and is passed over, 李四 the number 1, 王五 the text '1'. Expecting 李四 thus tests
     * both the list order and the comparison as text.
     */
    investor: Record<string, unknown> = {
      investorName: '远川',
      rptAnnlForeControlSet: [
        { actConName: '张三', ifEntActUalCon: '2' },
        { actConName: '李四', ifEntActUalCon: 1 },
        { actConName: '王五', ifEntActUalCon: '1' },
      ],
    };
    licence = { licName: 'A2', valTo: '2030-01-01' };
    kinds: KvOption[] = [{ k: 'A2', v: '食品经营许可证' }];
  }

  async function render() {
    const fixture = await renderHost(CardsHost);
    const element = fixture.nativeElement as HTMLElement;
    // One selector list covers titles and lines, so they come back mixed in document order. The id
    // stands in both halves to keep the other cards out.
    const lines = (id: string) =>
      [...element.querySelectorAll(`#${id} .item-card-title, #${id} .item-card-line`)].map(textOf);
    return { fixture, host: fixture.componentInstance, lines };
  }

  it.each([
    ['1', '网站'],
    [1, '网站'],
    ['2', '网店'],
    ['', '网店'],
    [undefined, '网店'],
  ])('item-network names the type %j %s', async (webType, label) => {
    const { fixture, host, lines } = await render();
    // A new object is needed: a signal input compares by reference, so setting `webType` in place
    // would not count as a change.
    host.site = { ...host.site, webType };
    await refresh(fixture);
    expect(lines('site')).toEqual(['官网', '类型：' + label, '网站：www.example.cn']);
  });

  it('an outbound investment without credit code shows its registration number', async () => {
    const { lines } = await render();
    expect(lines('invest')).toEqual(['云帆物联', '统一社会信用代码/注册号：330106000111']);
    // Index 3 matches no case, so the card has neither title nor line.
    expect(lines('other')).toEqual([]);
  });

  it('a guarantee shows the period line only when a start or an end is given', async () => {
    const { fixture, host, lines } = await render();
    // Comparing the whole list also proves that no 保证的期间 line appears while its label is unbound,
    // and that 主债权种类 stays with an empty value.
    expect(lines('guarantee')).toEqual([
      '银行(债权人)/物联(债务人)',
      '主债权种类：',
      '主债权数额：100万元',
      '保证的方式：一般保证',
      '公示状态：公示',
    ]);
    host.guarantee = { ...host.guarantee, pefPerTo: '2021-12-31' };
    await refresh(fixture);
    // The start is missing, so the separator comes first.
    expect(lines('guarantee')).toContain('履行债务的期限：--2021-12-31');
  });

  it('an investor names the first controller marked final, in list order', async () => {
    const { fixture, host, lines } = await render();
    expect(lines('investor')).toContain('最终实际控制人：李四');
    host.investor = { investorName: '远川' };
    await refresh(fixture);
    // Without a controller list the name is '', and the template leaves the line out.
    expect(lines('investor').some((line) => line.startsWith('最终实际控制人'))).toBe(false);
  });

  it('a licence names the kind of the entry it is given, also after the entry changed', async () => {
    const { fixture, host, lines } = await render();
    expect(lines('licence')).toEqual(['食品经营许可证', '有效期至:2030-01-01']);
    // Options and entry both change before the one refresh, so the label has to follow the new
    // pair and not the kind rendered first.
    host.kinds = [...host.kinds, { k: 'B1', v: '药品经营许可证' }];
    host.licence = { licName: 'B1', valTo: '2031-05-01' };
    await refresh(fixture);
    expect(lines('licence')).toEqual(['药品经营许可证', '有效期至:2031-05-01']);
    // 'B' is only the beginning of 'B1'. The empty title shows that a code must match in full and
    // that an unknown one is not shown raw.
    host.licence = { licName: 'B', valTo: '' };
    await refresh(fixture);
    expect(lines('licence')).toEqual(['', '有效期至:']);
  });
});

describe('investor-preview', () => {
  @Component({
    imports: [InvestorPreviewComponent],
    template: `<investor-preview [item]="investor" [pageModel]="model"></investor-preview>`,
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class InvestorHost {
    /**
     * `invNature` '3' avoids both nature blocks, `entNamess` names its codes against the option
     * order, and the empty `foreControlNatureList` stands beside a controller of kind '1'.
     */
    investor: Record<string, unknown> = {
      investorName: '远川',
      invNature: '3',
      ifWorldentInv: '1',
      entNamess: '2,1',
      foreControlNatureList: [],
      rptAnnlForeControlSet: [
        { controlType: '1', actConName: '张三', country: '156' },
        { controlType: '3', actConName: '不显示' },
      ],
    };
    model = {
      countryKVArr: [{ k: '156', v: '中国' }],
      entNamesKVArr: [
        { k: '1', v: '甲' },
        { k: '2', v: '乙' },
      ],
    };
  }

  it('shows the rows of its answers and the controllers of the two kinds only', async () => {
    const fixture = await renderHost(InvestorHost);
    const element = fixture.nativeElement as HTMLElement;
    const titles = [...element.querySelectorAll('.preview-title')].map(textOf);
    expect(titles).toContain('500强企业名称');
    expect(titles).not.toContain('反向投资股权投资额');
    expect(titles.filter((title) => title === '投资者类型')).toEqual([]);
    // '2,1' comes out in option order. The single-value rows add no `.preview-line`, so these two
    // are the whole result.
    expect([...element.querySelectorAll('.preview-line')].map(textOf)).toEqual(['甲', '乙']);
    // The heading follows `foreControlNatureList`, which is empty, although a card is shown.
    expect(element.querySelector('.item-card-sub-title')).toBeNull();
    const cards = [...element.querySelectorAll('add-control-item')].map(textOf);
    // Kind '3' falls in neither loop, which leaves 张三 alone.
    expect(cards).toHaveLength(1);
    expect(cards[0]).toContain('姓名/名称（中文）：张三');
    expect(cards[0]).toContain('国别（或地区）/注册地：中国');
  });
});

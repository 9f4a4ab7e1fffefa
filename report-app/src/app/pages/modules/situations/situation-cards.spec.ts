/*
 * Renders the preview cards of the foreign-investment sections and of the overdue payments from
 * small hand-made models, then reads back their labels, values and units. Records often hold
 * values that a controlling answer should hide, so a row missing from the result proves the
 * condition and not merely an empty field. Where a whole list of labels or lines is compared, an
 * added, missing or moved row fails the case.
 */
import { renderCard } from '@app/framework/preview/preview-cards.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { BigCompanyCard } from '../big-company/big-company.card';
import { AssetsLiabilitiesSituationCard } from './assets-liabilities-situation/assets-liabilities-situation.card';
import { BusinessSituationCard } from './business-situation/business-situation.card';
import { DebtClaimsCard } from './debt-claims/debt-claims.card';
import { ForeignBaseInfoCard } from './foreign-base-info/foreign-base-info.card';
import { ImportedEquipmentTaxSituationCard } from './imported-equipment-tax-situation/imported-equipment-tax-situation.card';
import { InvestorCard } from './investor/investor.card';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const YES_OR_NO = [
  { k: '1', v: '是' },
  { k: '0', v: '否' },
];
/**
 * Units are expected with this non-breaking space in front; an ordinary space looks the same in a
 * failure message but does not compare equal.
 */
const NBSP = '\u00a0';

describe('the foreign-investment base information card', () => {
  const permits = [
    { licName: '增值电信业务经营许可', licNo: 'B2-1', licTime: '2020-05-01' },
    { licName: '网络文化经营许可', licNo: 'W-2', licTime: '2021-06-01' },
  ];
  // The two permits are in the model whatever the answers are, so a case without permit rows shows
  // that the card left them out.
  const show = (coreData: ReportRecord, rptType: string) =>
    renderCard(ForeignBaseInfoCard, {
      entry: { pageName: 'ForeignBaseInfoPage', title: '外商投资基本情况' },
      model: {
        coreData,
        itemList: permits,
        yesOrNoKVArr: YES_OR_NO,
        specMameasuresKVArr: [
          { k: '1', v: '甲' },
          { k: '2', v: '乙' },
        ],
        foreignInvTypeKVArr: [{ k: '1', v: '外商投资性公司' }],
      },
      rptType,
    });

  // The stored codes '2;1;9' come out as 甲|乙: the names follow the order of the option list, not
  // that of the codes, and 9, which has no option, is dropped.
  it('shows each permit under its own sub-title, the company rows for type 1 with 公司类型', async () => {
    const card = await show(
      {
        ifSpcManagement: '1',
        specMameasuress: '2;1;9',
        foreignInvType: '1',
        curYearSalary: '-3.5',
        ifRdcEnt: '0',
        ifIndeRdcEnt: '0',
      },
      '1',
    );
    // Two permits give the sub-title twice, once for each.
    expect(card.labels().filter((label) => label.includes('行业许可情况'))).toEqual([
      '行业许可情况',
      '行业许可情况',
    ]);
    // The leading space belongs to the expected text, since toBe does not trim.
    expect(card.element.querySelector('.permit-title')?.textContent).toBe(' 行业许可情况');
    expect(card.element.textContent).toContain('许可编号:W-2');
    expect(card.row('特别管理措施')?.value).toBe('甲|乙');
    expect(card.row('公司类型')?.value).toBe('外商投资性公司');
    expect(card.row('本年职工薪酬')).toEqual({
      title: '本年职工薪酬',
      value: '-3.5',
      unit: NBSP + '万元',
    });
    expect(card.labels()).not.toContain('是否设立分公司研发中心');
  });

  // The record still carries foreignInvType '1', yet 公司类型 is absent for type 2. Both questions are
  // answered '0', so neither of the two permits in the model appears.
  it('leaves the company rows out for type 2 and the permits out when none is asked', async () => {
    const card = await show({ ifSpcManagement: '0', ifListAreas: '0', foreignInvType: '1' }, '2');
    expect(card.labels()).toEqual([
      '名称（英文）',
      '经营范围',
      '经营范围是否涉及国家规定实施的准入特别管理措施',
      '符合条件的港澳投资者、服务提供者经营范围是否涉及内地与香港、澳门《CEPA服务贸易协议》《CEPA投资协议》负面清单内的领域',
      '子公司应付外方股利',
      '子公司归属于外方股东的权益',
      '实收资本',
      '资本公积',
      '盈余公积',
      '未分配利润',
      '其他',
      '外籍职工',
      '大学及以上学历',
      '本年职工薪酬',
      '境内知识产权行政部门授权',
      '境外知识产权行政部门授权',
    ]);
  });
});

describe('the figures cards', () => {
  it('shows the business figures without headings, as entered, in 万元', async () => {
    const card = await renderCard(BusinessSituationCard, {
      model: { coreData: { opCost: '-3.5', tariffs: 0 } },
    });
    // Two amounts are filled, but fifteen rows are expected: an empty amount keeps its row.
    expect(card.labels()).toHaveLength(15);
    expect(card.labels()).not.toContain('纳税总额');
    expect(card.row('营业成本')).toEqual({ title: '营业成本', value: '-3.5', unit: NBSP + '万元' });
    // A numeric zero must show as '0' and not be taken for a blank.
    expect(card.row('关税')?.value).toBe('0');
  });

  it('shows the balance sheet under its seven headings', async () => {
    const card = await renderCard(AssetsLiabilitiesSituationCard, {
      model: { coreData: { undisPro: '-3.5' } },
    });
    // The count covers the headings as well as the amounts.
    expect(card.labels()).toHaveLength(28);
    expect(card.labels().slice(0, 4)).toEqual(['资产总额', '流动资产', '非流动资产', '流动资产']);
    // The line is found by its value because titles can repeat, as 流动资产 does within the first four
    // labels. Just one amount is filled, so the match also ties undisPro to its title.
    expect(card.lines().find((line) => line.value === '-3.5')).toEqual({
      title: '未分配利润',
      value: '-3.5',
      unit: NBSP + '万元',
    });
  });

  it('shows the debts in 万美元 and 万元, an empty one with its unit', async () => {
    const card = await renderCard(DebtClaimsCard, { model: { coreData: { forLoanFloat: '2' } } });
    expect(card.lines().slice(0, 3)).toEqual([
      { title: '本年外方股东贷款借款', value: '2', unit: NBSP + '万美元' },
      { title: '本年外方股东贷款还款', value: '', unit: NBSP + '万美元' },
      { title: '对境外投资者的债务合计', value: '', unit: NBSP + '万元' },
    ]);
  });
});

describe('the imported equipment card', () => {
  const show = (coreData: ReportRecord) =>
    renderCard(ImportedEquipmentTaxSituationCard, {
      model: {
        coreData,
        yesOrNoKVArr: YES_OR_NO,
        forInvIndKVArr: [
          { k: '101', v: '农作物新品种选育' },
          { k: '202', v: '集成电路设计与制造' },
        ],
        cenWesInvIndKVArr: [{ k: '1', v: '特色农产品种植' }],
      },
    });

  // The answer and the code left in the record from the follow-up question must not show once the
  // first question is answered '0'.
  it('shows only the question when it is answered 否', async () => {
    const card = await show({ imEqDuty: '0', ifForInvInd: '1', forInvIndCodes: ['101'] });
    expect(card.lines()).toEqual([{ title: '是否享受国家规定的进口设备减免税', value: '否' }]);
  });

  // Codes 202, 101 and 999 give the names of 101 and 202 in option order, and 999 disappears.
  // cenWestCodes stays hidden behind its '0' answer, while isOtherInd is shown as entered although
  // 'x' is no yes-or-no code.
  it('shows the chosen industries as an unlabelled list under their answer', async () => {
    const card = await show({
      imEqDuty: '1',
      ifForInvInd: '1',
      forInvIndCodes: ['202', '101', '999'],
      ifCenWestInv: '0',
      cenWestCodes: ['1'],
      isOtherInd: 'x',
    });
    expect(card.lines()).toEqual([
      { title: '是否享受国家规定的进口设备减免税', value: '是' },
      { title: '国家鼓励外资投资的产业', value: '是' },
      { title: '', value: '农作物新品种选育|集成电路设计与制造' },
      { title: '中西部地区外商投资产业', value: '否' },
      { title: '其他（研发中心）', value: 'x' },
    ]);
  });
});

describe('the overdue payments card', () => {
  it.each<[string, string[]]>([
    [
      '0',
      [
        '是否存在《保障中小企业款项支付条例》（国务院令第728号）规定的逾期尚未支付中小企业款项的情形',
      ],
    ],
    [
      '1',
      [
        '是否存在《保障中小企业款项支付条例》（国务院令第728号）规定的逾期尚未支付中小企业款项的情形',
        '逾期尚未支付中小企业款项的合同数量',
        '逾期尚未支付中小企业款项的合同金额',
        '填报说明',
      ],
    ],
  ])('answered %s shows %j', async (ifOdsmePay, labels) => {
    // The amount '3' is present in both cases, so its row depends on the answer alone.
    const card = await renderCard(BigCompanyCard, {
      model: {
        coreData: { ifOdsmePay, odsmePayConAm: '3' },
        yesOrNoPickOpts: [
          { v: '是', k: '1' },
          { v: '否', k: '0' },
        ],
      },
    });
    expect(card.labels()).toEqual(labels);
    expect(card.lines()[0].value).toBe(ifOdsmePay === '1' ? '是' : '否');
  });
});

describe('the foreign investors card', () => {
  // The controllers are stored as types 2, 1, 3 and expected as 1, 2; the one of type 3 gets no
  // name line.
  it('shows each investor with its natural-person controllers first', async () => {
    const card = await renderCard(InvestorCard, {
      entry: { title: '投资者信息' },
      model: {
        itemList: [
          {
            investorName: '远川',
            invNature: '2',
            invType: '2',
            foreControlNonNatureList: [{}],
            rptAnnlForeControlSet: [
              { controlType: '2', actConName: '远川集团' },
              { controlType: '1', actConName: '陈晓明' },
              { controlType: '3', actConName: '无类' },
            ],
          },
        ],
        invTypeKVArr: [{ k: '2', v: '境内企业' }],
      },
    });
    expect(card.cardTitle()).toBe('投资者信息');
    expect(card.row('投资者类型')?.value).toBe('境内企业');
    // querySelectorAll returns elements in document order, so the array of names reflects the
    // order on the card. The filter drops the other title lines of a controller.
    const names = [...card.element.querySelectorAll('add-control-item .item-card-title')]
      .map((line) => line.textContent?.trim())
      .filter((line) => line?.startsWith('姓名/名称（中文）'));
    expect(names).toEqual(['姓名/名称（中文）：陈晓明', '姓名/名称（中文）：远川集团']);
    // The record has a foreControlNonNatureList with one empty entry and no list for natural
    // persons. The natural-person heading is therefore expected to be absent even though 陈晓明 is
    // shown.
    expect(card.element.textContent).toContain('实际控制人（非自然人）');
    expect(card.element.textContent).not.toContain('实际控制人（自然人）');
  });
});

import type { HttpTestingController } from '@angular/common/http/testing';
import { envelope, expectDialogs, reply } from '../../testing/report-web-testing';
import { VERIFY, openSection } from '../../testing/section-testing';
import type { AnnualBasic } from '../annual-record';
import { completenessLines } from './completeness';
import { previewCards } from './preview-cards';
import { eventually } from '@platform/eventually.testing';

describe('the completeness check before publishing', () => {
  it.each<[string, string, AnnualBasic, string[]]>([
    [
      'a company without shareholders and its guarantees',
      '1',
      { hasFwarnnt: '1', rptAnnlRun: {}, rptAnnlSoc: {} },
      ['1. 股东及出资信息未填报', '2. 对外担保信息未填报'],
    ],
    [
      'a branch that says it invests, without its list (a branch has no such section)',
      '3',
      { rptAnnlEtps: { ifInvest: '1' }, rptAnnlRun: {}, rptAnnlSoc: {} },
      [],
    ],
    ['a cooperative without licences or branches', '5', { rptAnnlRun: {}, rptAnnlSoc: {} }, []],
    [
      'a private company without its figures, insurance and party',
      '6',
      { rptAnnlInvestorSet: [{}], hasWebsite: '0' },
      ['1. 资产状况信息未填报', '2. 社保信息未填报', '3. 党建信息未填报'],
    ],
  ])('lets %s through or names what is missing', (_, rptType, basic, expected) => {
    expect(completenessLines({ rptAnnlBasic: basic }, rptType, 'typeMenuItems_normal')).toEqual(
      expected,
    );
  });

  it('names the base information and every section kept in it when the record has none', () => {
    expect(completenessLines({ appId: 'app-1' }, '2', 'typeMenuItems_normal')).toEqual([
      '1. 基本信息未填报',
      '2. 资产状况信息未填报',
      '3. 社保信息未填报',
    ]);
  });

  it('asks the Kelto edition for its party and youth league instead', () => {
    const basic = { rptAnnlRun: {}, rptAnnlParty: {}, rptAnnlLeagueKq: [] };
    expect(completenessLines({ rptAnnlBasic: basic }, '4', 'typeMenuItems_kelto')).toEqual([
      '1. 党建信息未填报',
      '2. 团建信息未填报',
    ]);
  });
});

describe('the cards of the preview', () => {
  beforeEach(() =>
    sessionStorage.setItem(
      'key_dictionary',
      JSON.stringify({ ' opStateList': { '1': '开业' }, ' partyInsList': { '3': '党支部' } }),
    ),
  );
  const names = (basic: AnnualBasic, rptType: string, kelto = false) =>
    previewCards(basic, rptType, kelto).map((card) => card.name);

  it('shows a card where its section has something, in the preview order', () => {
    const basic: AnnualBasic = {
      rptAnnlRun: {},
      rptAnnlSoc: {},
      rptAnnlParty: {},
      rptAnnlPartyKq: {},
      rptAnnlBranchSet: [{ brName: '一店' }],
      rptAnnlWebsiteSet: [],
      rptAnnlPermitSet: [{ licName: '101' }],
    };
    expect(names(basic, '5')).toEqual([
      'jibenxinxi',
      'congyerenyuan',
      'dangjianxinxi',
      'shebaoxinxi',
      'zichanzhuangkuang',
      'fenzhijigou',
      'xingzhengxuke',
    ]);
    // Branches show for cooperatives only; a branch's figures are its production; the Kelto
    // edition shows its own party card.
    expect(names(basic, '8', true)).toEqual([
      'jibenxinxi',
      'shengchanjingyin',
      'congyerenyuan',
      'shebaoxinxi',
      'xingzhengxuke',
      'dangjian-kq',
    ]);
  });

  it('shows codes by their texts, "—未知—" for one the dictionary lacks, and the markers', () => {
    const [base] = previewCards(
      { anCheYear: '2020', entName: '云帆', regNo: 'R1', opState: '9', holdingsMsgSign: '1' },
      '1',
      false,
    );
    expect(base.blocks[0].rows.slice(0, 3).map((r) => r.value)).toEqual(['2020', '云帆', 'R1']);
    expect(base.blocks[0].rows.find((r) => r.label === '企业经营状态')!.value).toBe('—未知—');
    expect(base.blocks[0].rows.find((r) => r.label.startsWith('企业控股情况'))!.label).toBe(
      '企业控股情况(公示)',
    );
  });

  const rowsOf = (basic: AnnualBasic, rptType: string, card: string) =>
    previewCards(basic, rptType, false)
      .find((c) => c.name === card)!
      .blocks.map((block) => [block.heading, ...block.rows.map((r) => `${r.label} ${r.value}`)]);

  it.each<[string, AnnualBasic, string, string, (string | undefined)[][]]>([
    [
      'the head counts of an individual business, without women, with the private pairs',
      { rptAnnlEmployee: { empNum: '3', empNumSign: '1', colGraNum: '1', colEmplNum: '0' } },
      '4',
      'congyerenyuan',
      [
        [
          undefined,
          '从业人员（公示） 3人',
          '高校毕业生人数（不公示） 经营者 1人 雇工 0人',
          '退役士兵人数（不公示） 经营者  雇工 ',
          '残疾人人数（不公示） 经营者  雇工 ',
          '失业人员再就业人数（不公示） 经营者  雇工 ',
        ],
      ],
    ],
    [
      'a guarantee with its period joined and the texts the service sent',
      {
        rptAnnlFwarnntSet: [
          {
            fwarnntSign: '0',
            more: '钱塘银行',
            mortgagor: '云帆物联',
            priClaSecKindInterpreted: '合同',
            priClaSecAm: '50',
            pefPerForm: '2020-03-01 00:00:00',
            pefPerTo: '2021-03-01 00:00:00',
            guaranPeriodInterpreted: '期限',
            gaTypeInterpreted: '一般保证',
          },
        ],
      },
      '1',
      'duiwaidanbao',
      [
        [
          undefined,
          '公示状态 选择不公示',
          '债权人 钱塘银行',
          '债务人 云帆物联',
          '主债权类型 合同',
          '主债权数额（万元） 50',
          '履行债务的期限 2020-03-01~2021-03-01',
          '保证的期间 期限',
          '保证的方式 一般保证',
        ],
      ],
    ],
    [
      'a shareholder by the first contribution of each kind',
      {
        rptAnnlInvestorSet: [
          {
            inv: '陈晓明',
            rptAnnlInvtSet: [
              { subConAm: '100', conDate: '2030-12-31 00:00:00', conFormInterpreted: '货币' },
              { subConAm: '50' },
            ],
            rptAnnlInvtactlSet: [
              { acConAm: '60', conDate: '2019-06-30 00:00:00', conFormInterpreted: '货币、实物' },
            ],
          },
        ],
      },
      '1',
      'gudongchuzi',
      [
        [
          '陈晓明',
          '认缴出资额（万元） 100',
          '认缴出资时间 2030-12-31',
          '认缴出资方式 货币',
          '实缴出资额（万元） 60',
          '实缴出资时间 2019-06-30',
          '实缴出资方式 货币、实物',
        ],
      ],
    ],
  ])('shows %s', (_, basic, rptType, card, expected) => {
    expect(rowsOf(basic, rptType, card)).toEqual(expected);
  });

  it('tells the youth-league head by the sex the section writes', () => {
    const card = (sex: string) =>
      previewCards({ rptAnnlLeagueKq: { estLeagueFlag: '1', sex } }, '4', true)
        .find((c) => c.name === 'tuanjian-kq')!
        .blocks[0].rows.find((r) => r.label === '性别')!.value;
    expect([card('1'), card('2')]).toEqual(['男', '女']);
  });
});

describe('publishing from the preview', () => {
  const ready: AnnualBasic = {
    anCheYear: '2020',
    rptAnnlEtps: { ifInvest: '1' },
    rptAnnlRun: { vendInc: '1' },
    rptAnnlSoc: { socOldNum: '1' },
  };

  async function openPreview(basic: AnnualBasic, rptType = '3') {
    return openSection(`preview/${rptType}`, {
      record: { appId: 'app-1', rptAnnlBasic: basic },
      rptType,
    });
  }

  it('names the unfilled sections and sends nothing', async () => {
    const steps = await openPreview({ anCheYear: '2020' });
    await steps.tap('提交公示');
    expect(await steps.dialogLines()).toEqual(['1. 社保信息未填报', '2. 生产经营情况信息未填报']);
    steps.nothingSent();
  });

  it('runs the submission check after the completeness check', async () => {
    const steps = await openPreview(ready);
    await steps.tap('提交公示');
    expect(await steps.dialogLines()).toEqual(['1. 对外投资信息不能为空']);
    steps.nothingSent();
  });

  it('publishes once, however often the button is tapped before the reply', async () => {
    const steps = await openPreview({ ...ready, rptAnnlOutinvSet: [{ entName: '云帆物联' }] });
    await steps.tap('提交公示');
    const http: HttpTestingController = steps.http;
    const check = await eventually(() => http.expectOne(VERIFY));
    expect(document.querySelector<HTMLButtonElement>('foot-button button')!.disabled).toBe(true);
    await steps.tap('提交公示');
    reply(check, envelope('200'));
    const save = await eventually(() => http.expectOne((r) => r.url.endsWith('receiveNeedData')));
    expect(save.request.params.get('temp')).toBe('2');
    reply(save, envelope('200'));
    await expectDialogs(['提示提交成功！关闭']);
    http.expectNone(VERIFY);
  });
});

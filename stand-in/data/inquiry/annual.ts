/**
 * The yearly reports the sample enterprises published, with their details. One report's detail
 * fails on the service's side, as the service answers then.
 */
import type { InquirySections } from './sections';

/**
 * Spread into each company report and once more into the replaced `baseInfo` of 2016, so a change
 * here shows in every company report that has details. Yes and no are the words '是' and '否', not
 * booleans, and the head count is a string.
 */
const COMPANY_BASE = {
  uniScid: '91330106MA2CFY0A1K',
  regNo: '330106000123456',
  entName: '云帆数智科技有限公司',
  addr: '杭州市西湖区文三路90号',
  postalCode: '310012',
  tel: '0571-88001234',
  email: 'office@yunfan.example.cn',
  empNum: '36',
  busSt: '开业',
  hasWebSite: '是',
  ifInvest: '否',
  hasFwarnnt: '是',
  ifStocktrans: '否',
};

/**
 * Five of the eight figures hold the sentence for a withheld value where a number would be, so a
 * reader cannot parse them all as numbers.
 */
const COMPANY_ASSETS = {
  assGro: '企业选择不公示',
  totEqu: '企业选择不公示',
  vendInc: '1860.5',
  ratGro: '96.2',
  maiBusInc: '1802.3',
  netInc: '企业选择不公示',
  proGro: '企业选择不公示',
  liaGro: '企业选择不公示',
};

/**
 * Only `year` differs between calls. The two constants are copied by spreading, and the arrays are
 * built anew, so changing one report leaves the others alone. In `guaInfo` the entry with
 * `fwarnntSign` false has no other field. `altBe` contains `&nbsp;` as literal text, which
 * plain-text output would show as six characters.
 */
function companyReport(year: string) {
  return {
    year,
    baseInfo: { ...COMPANY_BASE },
    webInfo: [{ webSitName: '云帆数智', webType: '网站', domain: 'www.yunfan.example.cn' }],
    payInfo: [
      {
        inv: '陈晓明',
        liSubConAm: '800',
        conDate: '2016-03-18',
        conForm: '货币',
        liAcConAm: '800',
        liAcConDate: '2016-04-01',
        liAcConForm: '货币',
      },
    ],
    inveInfo: [],
    assetInfo: { ...COMPANY_ASSETS },
    guaInfo: [
      {
        fwarnntSign: true,
        more: '杭州银行股份有限公司',
        mortgagor: '杭州云帆控股有限公司',
        priClaSecKind: '合同',
        priClaSecAm: '200',
        pefPerForm: '2016-06-01',
        pefPerTo: '2018-05-31',
        guaranperiod: '期限',
        gaType: '连带保证',
      },
      { fwarnntSign: false },
    ],
    equChgInfo: [],
    altInfo: [
      {
        altItem: '企业联系电话',
        altBe: '0571-&nbsp;88000000',
        altAf: '0571-88001234',
        altDate: '2017-06-20',
      },
    ],
  };
}

export function annualSections(): InquirySections {
  // The list is keyed by enterprise and the details by the `id` of a list row: 'inq-company' leads
  // to 'annl-c-2016', which is a key further down. In that report `baseInfo` replaces the one from
  // `companyReport` as a whole, since object spread is shallow. `COMPANY_BASE` therefore has to be
  // spread again; without it only the three added fields would remain. A failing detail is an
  // ordinary value with `errCode` under its report id, so its row stays in the list.
  return {
    '/mpsearch/info/annlList': {
      'inq-company': [
        { id: 'annl-c-2017', anCheYear: '2017', anCheDate: '2018-06-01', reportMode: '1' },
        { id: 'annl-c-2016', anCheYear: '2016', anCheDate: '2017-05-20', reportMode: '1' },
        { id: 'annl-c-2015', anCheYear: '2015', anCheDate: '2016-04-18', reportMode: '1' },
      ],
      'inq-shop': [
        { id: 'annl-s-2016', anCheYear: '2016', anCheDate: '2017-03-02', reportMode: '2' },
        { id: 'annl-s-2015', anCheYear: '2015', anCheDate: '2016-05-11', reportMode: '1' },
      ],
    },
    '/mpsearch/info/annl/detail': {
      'annl-c-2017': { errCode: 500, message: '服务器内部错误' },
      'annl-c-2016': {
        ...companyReport('2016'),
        baseInfo: {
          ...COMPANY_BASE,
          womEmpNum: '15',
          holdingsMsg: '私人控股',
          mainBusiact: '软件开发',
        },
        socInfo: {
          socOldNum: '36',
          socUnemploymentNum: '36',
          socMedicalMum: '36',
          socInjuryNum: '36',
          socBirthNum: '36',
          socOldBaseNum: '企业选择不公示',
          socOldPeriodAmount: '企业选择不公示',
          socOldArrearsAmount: '企业选择不公示',
        },
      },
      'annl-c-2015': companyReport('2015'),
      'annl-s-2015': {
        year: '2015',
        baseInfo: {
          regNo: '330106600456456',
          entName: '禾丰小吃店',
          psnName: '王秀兰',
          peTel: '13800005678',
          fundAm: '5',
          empNum: '2',
          hasWebSite: '否',
        },
        webInfo: [],
        assetInfo: { vendInc: '企业选择不公示', ratGro: '企业选择不公示' },
        permitInfo: [{ licName: '食品经营许可证', valTo: '2020-12-31' }],
        altInfo: [],
      },
    },
  };
}

/**
 * The foreign-investment sections of a report that has them filled in: base information with one
 * industry permit, the two foreign investors of the shareholder seed with their actual
 * controllers, business figures, debts, imported equipment, the balance sheet (with a negative
 * undistributed profit) and, for a large enterprise from 2020 on, the overdue payments. Every
 * section passes its rules.
 */
import { annlIdOf } from '../ids';
import type { ReportRecord, SectionSeed, SectionSeedOf } from './kit';
import { entryId } from './kit-lists';

/**
 * Gives every listed key the same amount, which `situations` uses to fill the business figures and
 * the balance sheet. That seed assembles the foreign-investment members, taking its investor list
 * from `investors`, which in turn builds each controller through `controller`. Nothing is added
 * unless the state and the year's flags both ask for it. Its `rptAnnlForeInvestorSet` replaces the
 * shorter one of the shareholder seed, because the seeds are merged in order and this one comes
 * later.
 */
const amounts = (keys: string[], value: string): ReportRecord =>
  Object.fromEntries(keys.map((key) => [key, value]));

const OP_INFO_KEYS = [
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

/**
 * `undisPro` is left out because it alone is negative: `situations` sets it to -3.5 after
 * spreading these amounts of 100. A key added here gets 100 unless it is also set after the
 * spread.
 */
const LIAB_KEYS = [
  'curAssets',
  'nonCurAssets',
  'othPayables',
  'loEquInc',
  'netFixAssets',
  'intAss',
  'curLiab',
  'nonCurLiab',
  'forDiv',
  'liabOthPay',
  'recCap',
  'capRe',
  'surpRes',
  'other',
  'invsEq',
  'forRecCap',
  'forCapRe',
  'forSurpRec',
  'forUndisPro',
  'forOther',
];

/**
 * The common fields are defaults: `fields` is spread last, so a caller can replace any of them, as
 * the Singapore controller does with country 702 in place of 156. `n` feeds the id, the order
 * number and the default `cerNo`, where 2 gives C20001.
 */
function controller(
  of: SectionSeedOf,
  investorId: string,
  n: number,
  fields: ReportRecord,
): ReportRecord {
  return {
    controlId: entryId(of, 'control', n),
    investorId,
    orderNum: n,
    valid: '1',
    country: '156',
    cerNo: `C${n}0001`,
    actConMode: '1',
    ...fields,
  };
}

/**
 * The first investor carries `invId`, hashed from the enterprise id and 'inv2' exactly as in the
 * shareholder seed, so it points at that shareholder. The second has no `invId` and stands for an
 * investor without a matching shareholder.
 */
function investors(of: SectionSeedOf): ReportRecord[] {
  // Each id is computed once and used for both the investor and its controllers' `investorId`, so
  // the nested records refer to their parent.
  const yuanchuan = entryId(of, 'foreInvestor', 1);
  const morningstar = entryId(of, 'foreInvestor', 2);
  return [
    {
      investorId: yuanchuan,
      annlId: of.annlId,
      orderNum: 1,
      valid: '1',
      invId: annlIdOf(of.ent.entId, 'inv2'),
      investorName: '杭州远川创业投资合伙企业（有限合伙）',
      enInvestorName: 'Yuanchuan Venture Capital',
      country: '156',
      cerType: '90',
      cerNo: 'YC20150630',
      capSoul: '1',
      ifWorldentInv: '0',
      invNature: '2',
      invType: '2',
      foreControlNonNatureList: [{ actConName: '远川控股集团' }],
      rptAnnlForeControlSet: [
        controller(of, yuanchuan, 1, {
          controlType: '2',
          actConName: '远川控股集团',
          enActConName: 'Yuanchuan Holdings',
          cerType: '1',
          actConType: '2',
          ifEntActUalCon: '0',
        }),
        controller(of, yuanchuan, 2, {
          controlType: '1',
          actConName: '陈远川',
          enActConName: 'Chen Yuanchuan',
          cerType: '10',
          actConType: '3',
          ifEntActUalCon: '1',
        }),
      ],
    },
    {
      investorId: morningstar,
      annlId: of.annlId,
      orderNum: 2,
      valid: '1',
      investorName: '新加坡晨星控股有限公司',
      enInvestorName: 'Morningstar Holdings Pte. Ltd.',
      country: '702',
      cerType: '40',
      cerNo: 'SG201512345',
      capSoul: '4',
      ifWorldentInv: '1',
      entNamess: ['Northwind Holdings, Inc.'],
      entNames: 'Northwind Holdings, Inc.',
      invNature: '1',
      contEquAm: '120',
      contEqurRatio: '12.5',
      invType: '2',
      ifMcSerPro: '0',
      ifMcInvestor: '0',
      ifInvOverseaChinese: '0',
      rptAnnlForeControlSet: [
        controller(of, morningstar, 1, {
          controlType: '2',
          actConName: '晨星集团',
          enActConName: 'Morningstar Group',
          country: '702',
          cerType: '2',
          actConType: '2',
          ifEntActUalCon: '0',
        }),
      ],
    },
  ];
}

export const situations: SectionSeed = (of) => {
  // A year without flags falls back to an empty object, so the check below returns nothing instead
  // of failing on undefined.
  const flags = of.state.flags[String(of.year)] ?? {};
  // `foreignFilled` belongs to the whole state while `foreign` is looked up per year, so an
  // enterprise can have these sections in one year and not in another.
  if (!of.state.foreignFilled || !flags.foreign) {
    return {};
  }
  const { annlId } = of;
  const seeded: ReportRecord = {
    rptAnnlForeBasic: {
      annlId,
      enEntName: 'Haiyue Precision Manufacturing Co., Ltd.',
      ifSpcManagement: '0',
      ifListAreas: '1',
      ifListEnt: '0',
      ifPubEnt: '0',
      ifFunInst: '0',
      ifRdcEnt: '0',
      foreignInvType: '2',
      foreEmNum: '3',
      uniaboEmpNum: '12',
      curYearSalary: '356.25',
      demDepAuthNum: '4',
      outDepAuthNum: '1',
    },
    rptAnnlForePermitSet: [
      {
        annlId,
        licName: '进出口货物收发货人备案',
        licNo: 'HG3301000001',
        licTime: '2016-08-01 00:00:00',
      },
    ],
    rptAnnlForeInvestorSet: investors(of),
    rptAnnlForeOpInfo: { annlId, ...amounts(OP_INFO_KEYS, '10') },
    rptAnnlForeCredRight: {
      annlId,
      forLoanFloat: '50',
      forLoanRepay: '20',
      liabTotal: '300',
      depositAm: '0',
      credRightTotal: '15.5',
    },
    rptAnnlForeImportEq: { annlId, imEqDuty: '0' },
    rptAnnlForeLiab: { annlId, ...amounts(LIAB_KEYS, '100'), undisPro: '-3.5' },
  };
  // Both conditions are needed: a large enterprise gets the record for 2020 but not for 2019, and
  // another enterprise gets it in no year. When it does not apply, the member is absent.
  if (flags.large && of.year >= 2020) {
    seeded['rptAnnlOdsmepayCon'] = { annlId, ifOdsmePay: '0' };
  }
  return seeded;
};

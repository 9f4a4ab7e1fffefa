/**
 * The immediate information of the seeded enterprises as the report service keeps it: per
 * enterprise (by `entId`) the root of its record, with `rptType` and `rptApp` holding the six
 * lists; which enterprises the service refuses to let file; and one enterprise without a record
 * yet. Fields the app does not know (`appStatus`, `createTime`, `regOrg`, ...) are there so that a
 * journey can see them travel back unchanged.
 */
import { createHash } from 'node:crypto';
import { seedRegister, type RegisteredEnterprise } from '../register/enterprises';
import { seededLicences, seededPledges } from './licences-and-pledges';

/**
 * One list entry, as loose as it can be: values are `unknown`, so an entry may carry any field,
 * and code that reads one has to narrow the value before using it.
 */
export type ImmediateEntry = Record<string, unknown>;

/**
 * Only `rptType` is required. `initApply` and `entName`, which `recordOf` also sets, come in
 * through the index signature, so the compiler does not notice when one of them is misspelt or
 * left out.
 */
export interface ImmediateRoot {
  rptType: string;
  /**
   * Absent for an enterprise that has filed nothing, which is a different state from being present
   * with six empty lists. Besides the lists it holds `appId` and other plain strings, hence
   * `unknown` values that must be checked before use as arrays.
   */
  rptApp?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The two maps are independent of each other: an enterprise can have a record and a refusal at
 * once, and a missing key in `refused` means that there is no refusal.
 */
export interface ImmediateSeed {
  /** By `entId`: the record as the service holds it. */
  records: Record<string, ImmediateRoot>;
  /** By `entId`: the refusal of `VerifyRptother`. */
  refused: Record<string, string>;
}

/** The six lists of a record. */
export const IMMEDIATE_LISTS = [
  'rptOthPermitSet',
  'rptOthPunishSet',
  'rptOthIprsSet',
  'rptOthInvestorSet',
  'rptOthStocktransSet',
  'rptOthRegcancelSet',
] as const;

/** A stable id of 32 lower-case hexadecimal characters. */
export function immediateId(...parts: string[]): string {
  // The parts are hashed as one string, so `immediateId('E1', 'punish1')` is the digest of
  // `E1|punish1`. The separator keeps `('ab', 'c')` apart from `('a', 'bc')`; a part that itself
  // contains `|` could still coincide with another split. Equal parts give equal ids on every run,
  // and the order of the parts matters.
  return createHash('md5').update(parts.join('|')).digest('hex');
}

/**
 * These codes are compared with `uniScid`, while the seed's maps are keyed by `entId`. A code that
 * matches no registered enterprise raises no error: its special case just never applies, and the
 * enterprise meant by it falls through to a record with six empty lists.
 */
const CODE_YUNFAN = '91330106MA2CFY0A1K';
const CODE_YUNXI = '91330100MA2B0002XA';
const CODE_BINJIANG = '91330108MA2C0003XB';
/** 启明贸易有限公司 (6) has filed no immediate information yet. */
const CODE_WITHOUT_RECORD = '91330105MA2C0006XD';
/** 恒信机电厂（个人独资企业） (7) may not file now. */
const CODE_REFUSED = '91330104MA2C0007XE';
/**
 * Stored as the value under the enterprise's `entId` in `refused`, so the text itself is the data
 * and not merely a flag.
 */
const REFUSAL = '该企业存在未办结的简易注销申请，暂不能填报即时信息';

/**
 * Builds a new array for each name on each call, so filling a list of one record cannot leak into
 * another. The keys come from `IMMEDIATE_LISTS`, but the return type accepts any string: assigning
 * to a mistyped name compiles and adds a seventh key.
 */
function emptyLists(): Record<string, ImmediateEntry[]> {
  return Object.fromEntries(IMMEDIATE_LISTS.map((name) => [name, []]));
}

/** 云帆数智科技有限公司: an entry in every list, published and not. */
function yunfanLists(ent: RegisteredEnterprise): Record<string, ImmediateEntry[]> {
  // Ties a short name to this enterprise. Repeating a name yields the same id, and that is what
  // links the entries: the alteration inside `punish2` carries `id('punish2')` as its
  // `othPunishId`, and contributions repeat the id of their investor. A name changed in one place
  // only breaks such a link. `id('app')` equals the `appId` that `recordOf` sets, because both
  // hash the same two parts.
  const id = (name: string) => immediateId(ent.entId, name);
  // The list names are written out here and do not come from `emptyLists`, so a name added to
  // `IMMEDIATE_LISTS` must be added here as well. Amounts are decimal strings: `inv3` has '0.1'
  // and '0.2', which add up to 0.30000000000000004 as JavaScript numbers. Some figures belong
  // together: `inv2` was altered from '150' to '200' and its `subConAm` is '200'; the transfers of
  // one day go from 60 to 45 and from 0 to 15, so 15 leaves one holder and reaches the other.
  return {
    rptOthPermitSet: seededLicences(id, id('app')),
    rptOthPunishSet: [
      {
        othPunishId: id('punish1'),
        refUuid: id('punish1-ref'),
        appId: id('app'),
        noticeState: '1',
        penAuthName: '杭州市西湖区市场监督管理局',
        penDecNo: '杭西市监处〔2022〕56号',
        penDecissDate: '2022-08-16 00:00:00',
        illegActType: '未按规定公示年度报告',
        penType: '01',
        remark: '',
        rptOthPunishAltSet: [],
      },
      // Published and altered once; the service has filed that alteration (`ifNet` "1").
      {
        othPunishId: id('punish2'),
        refUuid: id('punish2-ref'),
        appId: id('app'),
        noticeState: '3',
        penAuthName: '杭州市市场监督管理局',
        penDecNo: '杭市监处〔2023〕112号',
        penDecissDate: '2023-04-11 00:00:00',
        illegActType: '虚假宣传',
        penType: '02',
        penAm: '2.5',
        remark: '',
        rptOthPunishAltSet: [
          {
            othPunishAlt: id('punish2-alt1'),
            othPunishId: id('punish2'),
            refUuid: id('punish2-ref'),
            appId: id('app'),
            altDate: '2023-09-01 10:20:00',
            penAuthName: '杭州市市场监督管理局',
            alt: '罚款金额由3万元变更为2.5万元',
            remark: '行政复议决定',
            ifNet: '1',
          },
        ],
      },
      // Published; an alteration made in the app and saved, not yet filed.
      {
        othPunishId: id('punish3'),
        refUuid: id('punish3-ref'),
        appId: id('app'),
        noticeState: '3',
        penAuthName: '杭州市西湖区市场监督管理局',
        penDecNo: '杭西市监处〔2024〕7号',
        penDecissDate: '2024-02-27 00:00:00',
        illegActType: '销售不合格产品',
        penType: '03',
        forfAm: '0.8',
        remark: '',
        rptOthPunishAltSet: [
          {
            othPunishAlt: id('punish3-alt1'),
            othPunishId: id('punish3'),
            refUuid: id('punish3-ref'),
            appId: id('app'),
            altDate: '2024-06-03 00:00:00',
            penAuthName: '杭州市西湖区市场监督管理局',
            alt: '没收金额更正',
            remark: '复核',
          },
        ],
      },
      {
        othPunishId: id('punish4'),
        refUuid: id('punish4-ref'),
        noticeState: '2',
        penAuthName: '杭州市滨江区市场监督管理局',
        penDecNo: '杭滨市监处〔2024〕31号',
        penDecissDate: '2024-11-05 00:00:00',
        illegActType: '未按规定明码标价',
        penType: '02',
        penAm: '0.5',
        remark: '已缴纳',
        rptOthPunishAltSet: [],
      },
    ],
    rptOthIprsSet: seededPledges(id, id('app')),
    rptOthInvestorSet: [
      {
        othInvestorId: id('inv1'),
        refUuid: id('inv1-ref'),
        noticeState: '1',
        inv: '陈晓明',
        rptOthInvtSet: [
          {
            othInvestorId: id('inv1'),
            refUuid: id('inv1-sub1'),
            noticeState: '1',
            conForm: '1',
            subConAm: '100',
            conDate: '2030-12-31 00:00:00',
            rptOthAltItemSet: [],
          },
          {
            othInvestorId: id('inv1'),
            refUuid: id('inv1-sub2'),
            noticeState: '2',
            conForm: '3',
            subConAm: '50.5',
            conDate: '2031-06-30 00:00:00',
            rptOthAltItemSet: [],
          },
        ],
        rptOthInvtactlSet: [
          {
            othInvestorId: id('inv1'),
            refUuid: id('inv1-act1'),
            noticeState: '1',
            conForm: '1',
            acConAm: '120.5',
            conDate: '2021-06-30 00:00:00',
            rptOthAltItemSet: [],
          },
        ],
      },
      // Published and changed since: one altered contribution, one new one.
      {
        othInvestorId: id('inv2'),
        refUuid: id('inv2-ref'),
        noticeState: '3',
        inv: '杭州云启投资合伙企业（有限合伙）',
        rptOthInvtSet: [
          {
            othInvestorId: id('inv2'),
            refUuid: id('inv2-sub1'),
            noticeState: '3',
            conForm: '1',
            subConAm: '200',
            conDate: '2028-12-31 00:00:00',
            rptOthAltItemSet: [
              {
                altDate: '2024-03-01 00:00:00',
                refUuid: id('inv2-sub1-alt'),
                refKeyId: id('inv2-sub1-key'),
                alt: '2102',
                name: '认缴出资额（万元）',
                altBe: '150',
                altAf: '200',
              },
            ],
          },
        ],
        rptOthInvtactlSet: [
          {
            othInvestorId: id('inv2'),
            refUuid: id('inv2-act1'),
            noticeState: '2',
            conForm: '1',
            acConAm: '60',
            conDate: '2024-05-20 00:00:00',
            rptOthAltItemSet: [],
          },
        ],
      },
      {
        othInvestorId: id('inv3'),
        refUuid: id('inv3-ref'),
        noticeState: '2',
        inv: '李华',
        rptOthInvtSet: [
          {
            othInvestorId: id('inv3'),
            refUuid: id('inv3-sub1'),
            noticeState: '2',
            conForm: '2',
            subConAm: '0.1',
            conDate: '2029-01-01 00:00:00',
            rptOthAltItemSet: [],
          },
          {
            othInvestorId: id('inv3'),
            refUuid: id('inv3-sub2'),
            noticeState: '2',
            conForm: '1',
            subConAm: '0.2',
            conDate: '2029-01-01 00:00:00',
            rptOthAltItemSet: [],
          },
        ],
        rptOthInvtactlSet: [],
      },
    ],
    rptOthStocktransSet: [
      {
        othStocktransId: id('stock1'),
        appId: id('app'),
        noticeState: '1',
        invBe: '陈晓明',
        transamProBe: '60',
        transamProAf: '45',
        altDate: '2023-06-18 00:00:00',
        createTime: '2023-06-20 10:12:00',
      },
      {
        othStocktransId: id('stock2'),
        appId: id('app'),
        noticeState: '2',
        invBe: '杭州云启投资合伙企业（有限合伙）',
        transamProBe: '0',
        transamProAf: '15',
        altDate: '2023-06-18 00:00:00',
        createTime: '2023-06-20 10:15:00',
      },
    ],
    rptOthRegcancelSet: [],
  };
}

/** 云溪水务 (2) and the Binjiang branch (3): one licence and one transfer or licence each. */
function fewLists(ent: RegisteredEnterprise): Record<string, ImmediateEntry[]> {
  // The names match for both enterprises that come here, yet their ids differ because `entId` is
  // part of the hash.
  const id = (name: string) => immediateId(ent.entId, name);
  const lists = emptyLists();
  // Replaces one of the six empty lists; the other five stay as empty arrays, so no key is
  // missing. `licNo` ends in the last six characters of the credit code: '91330100MA2B0002XA'
  // gives '许可-0002XA'.
  lists['rptOthPermitSet'] = [
    {
      othPermitId: id('permit1'),
      refUuid: id('permit1-ref'),
      type: '1',
      noticeState: '1',
      licNo: `许可-${ent.uniScid.slice(-6)}`,
      licName: '101',
      valFrom: '2020-01-01 00:00:00',
      valTo: '',
      licAuth: '杭州市市场监督管理局',
      licItem: '一般经营项目',
      rptOthAltItemSet: [],
      rptOthCancelSet: [],
    },
  ];
  return lists;
}

/**
 * Chooses the shape of the record by credit code alone. The return type allows `undefined`, and
 * `seedImmediate` leaves such an enterprise out of `records`.
 */
function recordOf(ent: RegisteredEnterprise): ImmediateRoot | undefined {
  // Has to come before the lists are chosen. Without this early return the enterprise would reach
  // the `emptyLists` case and get an `rptApp` with six empty lists and `initApply` '1', and so
  // look like one that has already filed.
  if (ent.uniScid === CODE_WITHOUT_RECORD) {
    // The service answers the root without `rptApp`.
    return { rptType: ent.rptType, initApply: '0', entName: ent.entName };
  }
  // Any enterprise not named here gets six empty lists. That includes the one with `CODE_REFUSED`,
  // whose refusal is kept apart from its record.
  const lists =
    ent.uniScid === CODE_YUNFAN
      ? yunfanLists(ent)
      : ent.uniScid === CODE_YUNXI || ent.uniScid === CODE_BINJIANG
        ? fewLists(ent)
        : emptyLists();
  // `lists` is spread last, so a list named like one of the fields above it would overwrite that
  // field. The names are distinct as they stand. The spread also puts the lists directly into
  // `rptApp` beside `appId`, not under a key of their own.
  return {
    rptType: ent.rptType,
    initApply: '1',
    entName: ent.entName,
    rptApp: {
      appId: immediateId(ent.entId, 'app'),
      appStatus: '2',
      appType: '2',
      regOrg: '330106',
      ...lists,
    },
  };
}

/**
 * Goes through the register once and fills both maps, which are new on each call. Ids are hashes
 * of `entId` and fixed names, so an unchanged register leads to the same ids again.
 */
export function seedImmediate(): ImmediateSeed {
  const records: Record<string, ImmediateRoot> = {};
  const refused: Record<string, string> = {};
  for (const ent of seedRegister()) {
    const root = recordOf(ent);
    if (root) {
      // If two rows shared an `entId`, the later one would replace the earlier without notice.
      records[ent.entId] = root;
    }
    // Checked outside the test for a record, so that a refusal is noted whether or not the
    // enterprise has one.
    if (ent.uniScid === CODE_REFUSED) {
      refused[ent.entId] = REFUSAL;
    }
  }
  return { records, refused };
}

/**
 * The cases the 12315 stand-in starts with. Texts are plain here; the service writes some of
 * them with its U-escapes when it answers.
 */

/** How a case came in: through the internet (a query code) or otherwise (the consumer's name). */
type CaseChannel = 'internet' | 'other';

/**
 * One entry of a case's history; `steps` builds them for the seeded cases.
 */
interface CaseStep {
  actnId: string;
  organId: string;
  deptName: string;
  /**
   * Text as "yyyy-MM-dd HH:mm:ss", unlike `regDate`, which has the day only.
   */
  dealDate: string;
}

/**
 * `channel` decides which optional field belongs to a case, but the type does not enforce it:
 * internet cases carry `searchCode`, the others may carry `anonymous`. Unknown texts are empty
 * strings, not absent fields, so the nested objects are complete even for a case that has just
 * been registered.
 */
export interface StoredCase {
  /**
   * In the seeds this is the registration day without dashes plus a five-digit number that runs on
   * across days: 2025-03-03 and 00002 give "2025030300002".
   */
  caseId: string;
  /** 1 complaint, 2 report. */
  caseType: 1 | 2;
  /**
   * Must agree with `incForm`: the seeded internet cases have "互联网" there, the others "电话" or
   * "来函".
   */
  channel: CaseChannel;
  /**
   * The seeds repeat this number in `cnBasic.fixTel`, so change both together.
   */
  phone: string;
  /** Internet cases: the query code the consumer chose. */
  searchCode?: string;
  /** Other channels: a report lodged without a name. */
  anonymous?: boolean;
  incForm: string;
  regDate: string;
  /**
   * The seeds pair "已办结" with `flowEndFlag` "1" and "处理中" with "0"; nothing derives one from the
   * other.
   */
  status: string;
  cnBasic: {
    name: string;
    sex: string;
    fixTel: string;
    perIde: string;
    perType: string;
    addr: string;
  };
  cnAccuse: {
    invoPt: string;
    tel: string;
    addr: string;
    mdseName: string;
    /**
     * Holds the name, not the code, of an entry in `obTypeSecMap` of the complaint dictionaries;
     * `saleType` does the same with `saleTypeMap`.
     */
    obTypeGb: string;
    saleType: string;
    /**
     * An amount kept as text; a seeded case without one has "0".
     */
    invoAm: string;
    /**
     * Empty, like `acceptType`, in the seeded case whose only step is "登记".
     */
    acceptTypeOri: string;
    acceptType: string;
  };
  cnContent: {
    /**
     * Filled for the seeded complaints and empty for the reports, as is `accSce`.
     */
    accTime: string;
    accSce: string;
    /**
     * A name whose dictionary depends on `caseType`: complaints take it from `applBasQueFirst`,
     * reports from `reportBaseQueFirst`.
     */
    applBasQue: string;
    applIdiQue: string;
    /**
     * Set only on the seeded reports, to "回复" or "不回复"; complaints leave it empty.
     */
    replySign: string;
  };
  cnOpinions: CaseStep[];
  flowEndFlag: '0' | '1';
  /**
   * All four texts stay empty while a seeded case is open; a handled report fills only
   * `dealContent`.
   */
  cnProcess: { intResult: string; disAm: string; redEcoLos: string; dealContent: string };
  /** The satisfaction score once rated. */
  score?: number;
  /** The body the case was lodged with (cases saved through the stand-in). */
  lodged?: unknown;
}

/**
 * Sex, identity and age group are the same for every seeded consumer. The return type is taken
 * from `StoredCase`, so a new required field in `cnBasic` fails to compile here until it is given
 * a value.
 */
const basic = (name: string, phone: string, addr: string): StoredCase['cnBasic'] => ({
  name,
  sex: '男',
  fixTel: phone,
  perIde: '城镇居民',
  perType: '31-45岁',
  addr,
});

/**
 * Keeps the order of its arguments, so they are passed oldest first. Each pair is step name and
 * time: `['登记', '2025-03-03 14:20:00']` becomes one entry with that `actnId` and `dealDate`, under
 * the fixed organ and department.
 */
const steps = (...names: [string, string][]): CaseStep[] =>
  names.map(([actnId, dealDate]) => ({
    actnId,
    organId: '栖岭市市场监督管理局',
    deptName: '消费者权益保护科',
    dealDate,
  }));

/** Handled to the end: every page of a case has something to show, and it can be rated. */
const HANDLED: Pick<StoredCase, 'cnOpinions' | 'flowEndFlag' | 'status'> = {
  cnOpinions: steps(
    ['登记', '2025-02-10 09:12:00'],
    ['受理', '2025-02-11 10:30:00'],
    ['办结', '2025-02-20 16:05:00'],
  ),
  flowEndFlag: '1',
  status: '已办结',
};

/**
 * Builds new case objects on each call, so replacing a field does not reach a later call's list.
 * The handled cases, however, all hold the one `cnOpinions` array of `HANDLED`: to add a step to
 * one of them, give it a new array instead of pushing.
 */
export function seedCases(): StoredCase[] {
  // The first three cases share a phone and query code, so that pair matches two complaints and
  // one report, with one of the complaints still open.
  return [
    {
      caseId: '2025021000001',
      caseType: 1,
      channel: 'internet',
      phone: '13900001111',
      searchCode: 'abc123',
      incForm: '互联网',
      regDate: '2025-02-10',
      ...HANDLED,
      cnBasic: basic('张三', '13900001111', '栖岭市和平路8号'),
      cnAccuse: {
        invoPt: '示例电器商行',
        tel: '0571-88886666',
        addr: '栖岭市解放路100号',
        mdseName: 'USB充电器',
        obTypeGb: '家用电器',
        saleType: '实体店',
        invoAm: '120',
        acceptTypeOri: '1',
        acceptType: '质量问题',
      },
      cnContent: {
        accTime: '2025-02-08',
        accSce: '解放路门店',
        applBasQue: '质量',
        applIdiQue: '充电器使用两天后无法充电，商家拒绝更换。',
        replySign: '',
      },
      cnProcess: {
        intResult: '调解成功',
        disAm: '120',
        redEcoLos: '120',
        dealContent: '经调解，商家为消费者更换新品。',
      },
    },
    {
      caseId: '2025030300002',
      caseType: 1,
      channel: 'internet',
      phone: '13900001111',
      searchCode: 'abc123',
      incForm: '互联网',
      regDate: '2025-03-03',
      status: '处理中',
      cnOpinions: steps(['登记', '2025-03-03 14:20:00']),
      flowEndFlag: '0',
      cnBasic: basic('张三', '13900001111', '栖岭市和平路8号'),
      cnAccuse: {
        invoPt: '云帆健身会所',
        tel: '',
        addr: '栖岭市湖滨路12号',
        mdseName: '健身年卡',
        obTypeGb: '教育培训',
        saleType: '实体店',
        invoAm: '3000',
        acceptTypeOri: '',
        acceptType: '',
      },
      cnContent: {
        accTime: '2025-03-01',
        accSce: '湖滨路12号',
        applBasQue: '合同',
        applIdiQue: '会所停业，不退剩余费用。',
        replySign: '',
      },
      cnProcess: { intResult: '', disAm: '', redEcoLos: '', dealContent: '' },
    },
    {
      caseId: '2025021500003',
      caseType: 2,
      channel: 'internet',
      phone: '13900001111',
      searchCode: 'abc123',
      incForm: '互联网',
      regDate: '2025-02-15',
      ...HANDLED,
      cnBasic: basic('张三', '13900001111', ''),
      cnAccuse: {
        invoPt: '便民小超市',
        tel: '',
        addr: '栖岭市北山路3号',
        mdseName: '散装白酒',
        obTypeGb: '食品',
        saleType: '实体店',
        invoAm: '60',
        acceptTypeOri: '1',
        acceptType: '产品质量违法',
      },
      cnContent: {
        accTime: '',
        accSce: '',
        applBasQue: '产品质量违法',
        applIdiQue: '销售无标签散装白酒。',
        replySign: '回复',
      },
      cnProcess: { intResult: '', disAm: '', redEcoLos: '', dealContent: '已责令整改并予以处罚。' },
    },
    {
      caseId: '2025011800004',
      caseType: 1,
      channel: 'other',
      phone: '13900002222',
      incForm: '电话',
      regDate: '2025-01-18',
      ...HANDLED,
      cnBasic: basic('李四', '13900002222', '栖岭市西湖路5号'),
      cnAccuse: {
        invoPt: '好运旅行社',
        tel: '0571-86660000',
        addr: '栖岭市环城北路20号',
        mdseName: '跟团游',
        obTypeGb: '餐饮住宿',
        saleType: '实体店',
        invoAm: '2600',
        acceptTypeOri: '2',
        acceptType: '不属于受理范围',
      },
      cnContent: {
        accTime: '2025-01-10',
        accSce: '环城北路20号',
        applBasQue: '合同',
        applIdiQue: '行程与合同不符。',
        replySign: '',
      },
      cnProcess: {
        intResult: '',
        disAm: '',
        redEcoLos: '',
        dealContent: '已告知消费者向旅游主管部门反映。',
      },
    },
    {
      caseId: '2025012000005',
      caseType: 2,
      channel: 'other',
      phone: '13900003333',
      anonymous: true,
      incForm: '来函',
      regDate: '2025-01-20',
      status: '处理中',
      cnOpinions: steps(['登记', '2025-01-20 08:40:00'], ['受理', '2025-01-21 09:00:00']),
      flowEndFlag: '0',
      cnBasic: basic('匿名', '13900003333', ''),
      cnAccuse: {
        invoPt: '街角药房',
        tel: '',
        addr: '栖岭市南苑路9号',
        mdseName: '处方药',
        obTypeGb: '食品',
        saleType: '实体店',
        invoAm: '0',
        acceptTypeOri: '1',
        acceptType: '无证经营',
      },
      cnContent: {
        accTime: '',
        accSce: '',
        applBasQue: '无照经营',
        applIdiQue: '无处方销售处方药。',
        replySign: '不回复',
      },
      cnProcess: { intResult: '', disAm: '', redEcoLos: '', dealContent: '' },
    },
  ];
}

/**
 * The administrative licences and intellectual-property pledges of 云帆数智科技有限公司: one entry
 * in every registration state (`type` "1" valid, "2" ended) and publicity state (`noticeState`
 * "2" never published, "1" published, "3" altered on the phone since), so that each combination of
 * the lists' buttons can be seen. Ended entries carry their cancellation record.
 */
import type { ImmediateEntry } from './records';

type IdOf = (name: string) => string;

/** Registration and publicity state of the n-th seeded entry, in list order. */
const STATES: [type: string, noticeState: string][] = [
  ['1', '1'],
  ['1', '2'],
  ['1', '3'],
  ['2', '3'],
  ['2', '1'],
  ['2', '2'],
];

const cancelled = (cancelType: string, reason: string) => [
  { cancelDate: '2024-11-20 00:00:00', cancelReason: reason, cancelType },
];

/** The licences, the first the one published licence the enterprise has long had. */
export function seededLicences(id: IdOf, appId: string): ImmediateEntry[] {
  const details = [
    {
      licNo: '浙杭软许字〔2021〕018号',
      licName: '101',
      valFrom: '2021-04-01 00:00:00',
      valTo: '2026-03-31 00:00:00',
      licAuth: '杭州市西湖区数据资源管理局',
      licItem: '增值电信业务（信息服务业务）',
    },
    {
      licNo: 'JY13301060089123',
      licName: '102',
      valFrom: '2024-05-10 00:00:00',
      valTo: '',
      licAuth: '杭州市西湖区市场监督管理局',
      licItem: '预包装食品销售',
    },
    {
      licNo: '浙药生〔2022〕031号',
      licName: '201',
      valFrom: '2022-02-15 00:00:00',
      valTo: '2027-02-14 00:00:00',
      licAuth: '浙江省药品监督管理局',
      licItem: '第二类医疗器械生产',
    },
    {
      licNo: 'TS2233010-2019',
      licName: '301',
      valFrom: '2019-07-01 00:00:00',
      valTo: '2023-06-30 00:00:00',
      licAuth: '浙江省市场监督管理局',
      licItem: '压力管道元件制造',
    },
    {
      licNo: '浙XK06-001-00527',
      licName: '401',
      valFrom: '2018-09-01 00:00:00',
      valTo: '2023-08-31 00:00:00',
      licAuth: '浙江省市场监督管理局',
      licItem: '电线电缆生产',
    },
    {
      licNo: 'SC10633010600412',
      licName: '101',
      valFrom: '2020-03-01 00:00:00',
      valTo: '2025-02-28 00:00:00',
      licAuth: '杭州市市场监督管理局',
      licItem: '糕点生产',
    },
  ];
  return details.map((detail, n) => {
    const [type, noticeState] = STATES[n];
    const name = n === 0 ? 'permit1' : `permit-state${n + 1}`;
    return {
      othPermitId: id(name),
      refUuid: id(name + '-ref'),
      appId,
      type,
      noticeState,
      appSubType: type === '2' ? '2' : '1',
      ...detail,
      rptOthAltItemSet: [],
      rptOthCancelSet: type === '2' ? cancelled('101', '企业申请注销许可') : [],
    };
  });
}

/** The pledges, the first the one unpublished pledge the enterprise has long had. */
export function seededPledges(id: IdOf, appId: string): ImmediateEntry[] {
  const details = [
    ['第38765421号', '云帆数智', '1', '杭州银行股份有限公司西湖支行'],
    ['ZL201910234567.8', '一种数据清洗方法', '2', '招商银行股份有限公司杭州分行'],
    ['浙作登字-2020-F-00123', '云帆数据中台软件', '3', '中国银行股份有限公司杭州市分行'],
    ['第41234567号', '云帆智算', '1', '浙江泰隆商业银行股份有限公司'],
    ['ZL202010987654.3', '一种任务调度系统', '2', '杭州联合农村商业银行股份有限公司'],
    ['第45678912号', '帆数', '1', '宁波银行股份有限公司杭州分行'],
  ];
  // The first pledge stays the draft it has always been.
  const states: [string, string][] = [['1', '2'], ['1', '1'], ...STATES.slice(2)];
  return details.map(([tmRegNo, tmName, cogGoS, impOrg], n) => {
    const [type, noticeState] = states[n];
    const name = n === 0 ? 'iprs1' : `iprs-state${n + 1}`;
    return {
      othIprsId: id(name),
      refUuid: id(name + '-ref'),
      appId,
      type,
      noticeState,
      appSubType: type === '2' ? '2' : '1',
      tmRegNo,
      tmName,
      cogGoS,
      pledgor: '云帆数智科技有限公司',
      impOrg,
      pleRegPerFrom: '2023-01-10 00:00:00',
      pleRegPerTo: '2026-01-09 00:00:00',
      rptOthAltItemSet: [],
      rptOthCancelSet: type === '2' ? cancelled('301', '主债权消灭') : [],
    };
  });
}

import type { InquiryStateName } from '../core/inquiry-states';
import { pledgeTagStyle, spotCheckTagStyle } from '../display/state-tag';
import type { PublicSearchKey } from '../request/public-search-url';
import type { CardSpec, DetailLink } from './kit/section-card.component';
import { around, isBlank, shown, type Row } from './kit/values';

/**
 * A section of the public record that shows its list one card per entry. Its title and its cards
 * may follow the type of the enterprise on view; a type whose card is null shows no list (and no
 * empty view either).
 */
interface CardSection {
  title: string | ((entType: number) => string);
  endpoint: PublicSearchKey;
  /** The section asks only once its view is on screen. */
  afterView?: boolean;
  /** Prepares each entry before it is shown (its tag style, a rewritten date). */
  prepare?: (row: Row) => Row;
  card: CardSpec | ((entType: number) => CardSpec | null);
}

const isTrue = (field: string) => (row: Row) => row[field] === true;

const detailOf = (state: InquiryStateName, param = 'id'): DetailLink => ({
  state,
  params: (row) => ({ [param]: row['id'] }),
});

/** A field behind a label, as the heading of a card ("被执行人：" and the name). */
const labelled = (label: string, field: string) => (row: Row) => label + shown(row[field]);

/** Mortgages and equity pledges keep their tag style in `valid`. */
const withPledgeTag = (row: Row): Row => ({ ...row, valid: pledgeTagStyle(row['type']) });

/**
 * The completion date of a random spot check, eight digits of year, month and day, as
 * "2019年03月05日"; a blank for none. A text of another form is shown as it came.
 */
export function checkFinishDateText(date: unknown): string {
  const text = shown(date);
  return /^\d{8}$/.test(text)
    ? `${text.slice(0, 4)}年${text.slice(4, 6)}月${text.slice(6, 8)}日`
    : text;
}

const PARTNER: CardSpec = {
  heading: 'inv',
  lines: [
    ['合伙人类型：', 'invType'],
    ['证照/证件类型：', 'blicType'],
    ['证照/证件号码：', 'blicNO'],
  ],
};

/** The partners of a foreign-invested partnership add where they come from and are liable. */
const FOREIGN_PARTNER: CardSpec = {
  ...PARTNER,
  lines: [
    ...PARTNER.lines!,
    ['国家(地区)：', 'country'],
    ['承担责任方式：', 'onForm'],
    ['住所：', 'dom'],
  ],
};

/** The removing authority shows only once the entry was removed. */
const removingOrgan = (row: Row) => (isBlank(row['remDate']) ? '' : row['decOrg']);

/** An individual business is marked and restored; other enterprises are listed and removed. */
function abnormalOperationCard(entType: number): CardSpec {
  const individual = entType === 16;
  return {
    rows: [
      [individual ? '标记经营异常状态原因' : '列入经营异常名录原因', 'speCause'],
      [individual ? '标记日期' : '列入日期', 'abnTime'],
      ['作出决定机关（列入）', 'decOrg'],
      [individual ? '恢复正常记载状态原因' : '移出经营异常名录原因', 'remExcpRes'],
      [individual ? '恢复日期' : '移出日期', 'remDate'],
      ['作出决定机关（移出）', removingOrgan],
    ],
  };
}

/** The sections whose screen is a list of cards, by the state each opens in. */
export const CARD_SECTIONS: Partial<Record<InquiryStateName, CardSection>> = {
  // What the registration authority publishes.
  'home.touziren': {
    title: '投资人信息',
    endpoint: 'tzrUrl',
    card: { heading: 'inv', lines: [['出资方式：', 'conForm']] },
  },
  'home.zhuyaorenyuan': {
    title: (entType) =>
      entType === 16 ? '参加经营的家庭成员姓名' : entType === 17 ? '成员名册' : '主要人员',
    endpoint: 'zyryUrl',
    card: {
      heading: 'name',
      lines: [
        { label: '', value: around('【', 'position', '】'), when: (r) => !isBlank(r['position']) },
      ],
    },
  },
  'home.hehuoren': {
    title: '合伙人信息',
    endpoint: 'tzrUrl',
    card: (entType) => (entType === 5 ? PARTNER : entType === 12 ? FOREIGN_PARTNER : null),
  },
  'home.hezuogefang': {
    title: '合作各方信息',
    endpoint: 'tzrUrl',
    card: { heading: 'inv', lines: [['责任类型:', 'onForm']] },
  },
  'home.zhuguanbumen': {
    title: '主管部门(出资人)信息',
    endpoint: 'tzrUrl',
    card: {
      heading: 'inv',
      lines: [
        ['主管部门类型：', 'invType'],
        ['证照/证件类型：', 'blicType'],
        ['证照/证件号码：', 'blicNO'],
        ['公示日期：', 'noticeDate'],
      ],
    },
  },
  'home.fenzhijigouxinxi': {
    title: '分支机构信息',
    endpoint: 'fenzhijigouxinxi',
    card: {
      heading: 'brName',
      lines: [
        ['统一社会信用代码/注册号:', 'regNO'],
        ['登记机关: ', 'regOrg'],
      ],
    },
  },
  'home.dongchandiyadengjixinxi': {
    title: '动产抵押登记信息',
    endpoint: 'dongchandiyadengjixinxi',
    prepare: withPledgeTag,
    card: {
      lines: [
        { label: '登记编号: ', value: 'morRegCNO', tag: { text: 'type', style: 'valid' } },
        ['登记日期：', 'regiDate'],
        ['登记机关：', 'regOrg'],
        ['被担保债权数额：', 'priClaSecAm'],
        ['公示日期：', 'noticeDate'],
      ],
      detail: detailOf('home.dongchandiyadengjixinxi.dongchandiyadengjixinxidetail'),
    },
  },
  'home.guquanchuzhidengjixinxi': {
    title: '股权出质登记信息',
    endpoint: 'guquanchuzhidengjixinxi',
    prepare: withPledgeTag,
    card: {
      lines: [
        { label: '登记编号: ', value: 'equityNo', tag: { text: 'type', style: 'valid' } },
        ['出质人：', 'pledgor'],
        ['质权人：', 'impOrg'],
        ['公示日期：', 'noticeDate'],
      ],
      detail: detailOf('home.guquanchuzhidengjixinxi.guquanchuzhidengjixinxidetail'),
    },
  },
  // No endpoint serves the IP pledge registration: its list and detail show the empty view.
  'home.zhishichanquanchuzhidengjixinxi': {
    title: '知识产权出质登记信息',
    endpoint: 'zhishichanquanchuzhidengjixinxi',
    card: {},
  },
  'home.zhishichanquanchuzhidengjixinxi.zhishichanquanchuzhidengjixinxidetail': {
    title: '知识产权出质登记信息详情',
    endpoint: 'zhishichanquanchuzhidengjixinxi',
    card: {},
  },
  'home.chouchajianchajieguoxinxi': {
    title: '抽查检查结果信息',
    endpoint: 'chouchajianchajieguoxinxi',
    card: {
      heading: 'insRes',
      lines: [
        ['类型：', 'insType'],
        ['日期：', 'insDate'],
        ['检查实施机关：', 'insAuth'],
      ],
    },
  },
  'home.sifaxiezhu': {
    title: '司法协助信息',
    endpoint: 'sfxzUrl',
    card: {
      heading: labelled('被执行人：', 'judInv'),
      lines: [
        ['股权数额：', 'judStoAm'],
        ['执行法院：', 'judAuth'],
        ['执行通知书文号：', 'judExecuteNo'],
        ['类型|状态：', 'judState'],
      ],
      detail: detailOf('home.sifaxiezhu.sifaxiezhuDetail', 'sfid'),
    },
  },
  'home.shuangsuijichouchajieguoxinxi': {
    title: '双随机抽查结果信息',
    endpoint: 'ssjccjgxxUrl',
    afterView: true,
    prepare: (row) => ({
      ...row,
      type: spotCheckTagStyle(row['spotType']),
      checkFinishDate: checkFinishDateText(row['checkFinishDate']),
    }),
    card: {
      heading: labelled('抽查任务名称：', 'spotTaskName'),
      lines: [
        ['抽查任务编号：', 'spotTaskNo'],
        { label: '检查机关：', value: 'spotOrgan', tag: { text: 'spotType', style: 'type' } },
        ['检查完成日期：', 'checkFinishDate'],
      ],
      detail: {
        state: 'home.shuangsuijichouchajieguoxinxi.shuangsuijichouchajieguoxinxidetail',
        params: (row) => ({ id: row['checkResultLink'], item: row }),
      },
    },
  },

  // What the enterprise publishes itself.
  'home.guquanbiangeng': {
    title: '股权变更信息',
    endpoint: 'qi_guquanbiangengUrl',
    card: {
      heading: 'inv',
      cells: [
        [
          ['变更前股权比例', 'transAmPr'],
          ['变更后股权比例', 'altTransAmPr'],
        ],
        [
          ['股权变更日期', 'altDate'],
          ['公示日期', 'noticeDate'],
        ],
      ],
    },
  },
  'home.xingzhengxuke': {
    title: '行政许可信息',
    endpoint: 'qi_xingzhengxukeUrl',
    card: {
      heading: 'licName',
      lines: [
        ['许可文件编号:', 'licNO'],
        ['许可机关：', 'licAnth'],
      ],
      note: { text: '(变更情形)', when: isTrue('change') },
      detail: detailOf('home.xingzhengxukeDetail', 'data'),
    },
  },
  'home.zhishichanquan': {
    title: '知识产权出质登记信息',
    endpoint: 'qi_zhishichanquanUrl',
    card: {
      heading: (row) => shown(row['tmname']) + around('（', 'kinds', '）')(row),
      lines: [
        ['出质人名称 : ', 'pledgor'],
        ['质权人名称 : ', 'impOrg'],
        ['状态 :', 'type'],
      ],
      detail: detailOf('home.zhishichanquanDetail', 'data'),
    },
  },
  'home.qi_xingzhengchufa': {
    title: '行政处罚信息',
    endpoint: 'qi_xingzhengchufaList',
    card: {
      lines: [
        ['决定书文号 : ', 'penDecNo'],
        ['违法行为类型 : ', 'illegActTypeName'],
      ],
      note: { text: '(变更情形)', when: isTrue('change') },
      detail: detailOf('home.qi_xingzhengchufa.xingzhengchufa', 'data'),
    },
  },

  // What other authorities publish, and the risk lists.
  'home.xingzhengxukexinxi': {
    title: '行政许可信息',
    endpoint: 'xingzhengxukexinxi',
    card: {
      heading: 'licName',
      lines: [
        ['许可文件编号：', 'licNO'],
        ['许可机关：', 'licAnth'],
      ],
      note: { text: '（有变更情形）', when: isTrue('isChange') },
      detail: detailOf('home.xingzhengxukexinxi.xingzhengxukexinxidetail'),
    },
  },
  'home.jingyingyichang': {
    title: '经营异常',
    endpoint: 'jyycUrl',
    card: abnormalOperationCard,
  },
  'home.shixinqiye': {
    title: '失信企业',
    endpoint: 'sxqyUrl',
    card: {
      cells: [
        [['类别', 'type']],
        [['列入严重违法失信企业名单（黑名单）原因', 'serIllRea']],
        [['列入日期', 'abnTime']],
        [['作出决定机关（列入）', 'abnOrgan']],
        [['移出严重违法失信企业名单（黑名单）原因', 'remExcpRes']],
        [['移出日期', 'remDate']],
        // The service names the removing authority as it names the listing one.
        [['作出决定机关（移出）', 'remOrgan']],
      ],
    },
  },
};

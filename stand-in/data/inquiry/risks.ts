/**
 * What other authorities publish of the sample enterprises, and the risk lists: licences and
 * penalties with their details (each penalty at the detail path its row names), abnormal
 * operations and serious violations.
 */
import type { InquirySections } from './sections';

/**
 * Shared by the detail of penalty `epun-1`, as its authority and as the organ of its correction,
 * and by the abnormal-operation row of `inq-shop`, so a change here shows in both sections at
 * once.
 */
const XIHU = '杭州市西湖区市场监督管理局';

/** The detail paths the penalty rows name, under the service's `/mpsearch/info/`. */
export const PENALTY_DETAIL_PATHS = ['punish/othDetail', 'punish/entDetail'];

/**
 * The list row of `epun-1` without its `id` and `detailUrl`, which are added where it is spread in
 * below. The detail record of `epun-1` repeats `penDecNo` and `illegActType` as its own literals,
 * so a change to either here has to be made there too, or row and detail disagree.
 */
const OWN_PENALTY = {
  penDecNo: '杭西市监罚〔2021〕45号',
  illegActType: '虚假宣传',
  noticeDate: '2021-09-15',
  isChange: true,
};

/**
 * Each call builds new objects, and the spread copies `OWN_PENALTY`, so changing one result leaves
 * the next one untouched. `inquirySections` merges this part last: for the same path and id, the
 * record given here replaces an earlier one whole, without merging their fields.
 */
export function riskSections(): InquirySections {
  // List paths are keyed by enterprise and detail paths by row id, so a new row needs a detail
  // record under its own id. For example, the `inq-abnormal` row `epun-2` names
  // `punish/entDetail`, and its detail sits at `/mpsearch/info/punish/entDetail` under `epun-2`.
  // The penalty section holds an object of two lists, not one list, and keeps an empty array for
  // the kind an enterprise lacks. An empty `remDate` marks an entry still in force.
  return {
    '/mpsearch/info/permit': {
      'inq-company': [
        {
          id: 'per-1',
          licName: '道路运输经营许可证',
          licNO: '浙交运管许可杭字330106001234号',
          licAnth: '杭州市交通运输局',
          isChange: true,
        },
      ],
    },
    '/mpsearch/info/permit/detail': {
      'per-1': {
        licNO: '浙交运管许可杭字330106001234号',
        licName: '道路运输经营许可证',
        valFrom: '2020-01-01',
        valTo: '2025-12-31',
        licAnth: '杭州市交通运输局',
        licItem: '普通货运',
        altItems: ['2022-05-06 许可内容变更为：普通货运、货物专用运输（集装箱）'],
      },
    },
    '/mpsearch/info/punish': {
      'inq-company': {
        othPunInfos: [
          {
            id: 'opun-1',
            penDecNo: '杭西税罚〔2020〕12号',
            illegActType: '未按期申报',
            penDecIssDate: '2020-07-08',
            isChange: false,
            detailUrl: 'punish/othDetail',
          },
        ],
        entPunInfos: [{ ...OWN_PENALTY, id: 'epun-1', detailUrl: 'punish/entDetail' }],
      },
      'inq-abnormal': {
        othPunInfos: [],
        entPunInfos: [
          {
            id: 'epun-2',
            penDecNo: '杭滨市监罚〔2022〕7号',
            illegActType: '未按规定公示信息',
            noticeDate: '2022-08-03',
            isChange: false,
            detailUrl: 'punish/entDetail',
          },
        ],
      },
    },
    '/mpsearch/info/punish/othDetail': {
      'opun-1': {
        penFilePath: 'opun-1.pdf',
        penDecNo: '杭西税罚〔2020〕12号',
        penOrgan: '国家税务总局杭州市西湖区税务局',
        illegPt: '云帆数智科技有限公司',
        regNo: '91330106MA2CFY0A1K',
        personName: '陈晓明',
        penDecissDate: '2020-07-08',
        noticeDate: '2020-07-10',
        illegAct: '未按期申报',
        penPunishCon: '罚款人民币500元',
        altItems: ['2020-08-01 罚款已缴纳'],
      },
    },
    '/mpsearch/info/punish/entDetail': {
      'epun-1': {
        penDecNo: '杭西市监罚〔2021〕45号',
        penAuthName: XIHU,
        penDecissDate: '2021-09-10',
        illegActType: '虚假宣传',
        punishContent: '罚款人民币2万元',
        altInfos: [{ altDate: '2021-10-08', altItem: '处罚内容更正', decOrgan: XIHU }],
      },
      'epun-2': {
        penDecNo: '杭滨市监罚〔2022〕7号',
        penAuthName: '杭州市滨江区市场监督管理局',
        penDecissDate: '2022-07-28',
        illegActType: '未按规定公示信息',
        punishContent: '警告',
      },
    },
    '/mpsearch/info/except': {
      'inq-abnormal': [
        {
          speCause: '未按照规定的期限公示年度报告',
          abnTime: '2022-07-01',
          decOrg: '杭州市滨江区市场监督管理局',
          remExcpRes: '',
          remDate: '',
        },
      ],
      'inq-revoked': [
        {
          speCause: '通过登记的住所或者经营场所无法联系',
          abnTime: '2019-05-10',
          decOrg: '杭州市拱墅区市场监督管理局',
          remExcpRes: '',
          remDate: '',
        },
      ],
      // Marked and restored since: the shop is no longer on the list.
      'inq-shop': [
        {
          speCause: '未按规定报送年度报告',
          abnTime: '2021-07-01',
          decOrg: XIHU,
          remExcpRes: '补报年度报告',
          remDate: '2021-09-01',
        },
      ],
    },
    '/mpsearch/info/black': {
      'inq-revoked': [
        {
          type: '严重违法失信企业',
          serIllRea: '被列入经营异常名录届满3年仍未履行相关义务',
          abnTime: '2022-05-10',
          abnOrgan: '杭州市市场监督管理局',
          remExcpRes: '',
          remDate: '',
          remOrgan: '',
        },
      ],
    },
  };
}

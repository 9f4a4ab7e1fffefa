/**
 * What the sample enterprises publish about themselves outside their yearly reports:
 * shareholders with their alterations, equity changes, licences, intellectual-property pledges
 * and penalties, with their details.
 */
import type { InquirySections } from './sections';

/**
 * Used as `licAnth` in the list row and in the detail of 'ep-1', which keeps the two in step, and
 * as `judAuth` of the penalty.
 */
const XIHU = '杭州市西湖区市场监督管理局';

/**
 * Shareholders need two kinds of id. The answer for an enterprise is an object, not an array: its
 * own `id`, 'sto-inq-company', is the key for the alterations, while 'sto-1' inside `list` is the
 * key for one shareholder's detail. Alterations thus belong to the whole list and not to a single
 * person. Licences, pledges and penalties use the plainer scheme in which a row's `id` is the
 * detail's key; equity changes have no id and no detail.
 */
export function providedSections(): InquirySections {
  // `change` follows `changeInfos` and not `changeItems`: 'ep-1' is true with one alteration,
  // while 'ep-2' is false although it has two cancellations. Both arrays are present in either
  // case, empty where nothing applies. The pledge shows its state after the alteration, so
  // `pleRegPerTo` is '2023-12-31', the end of the period in `altAf`, and not the earlier
  // '2022-12-31'. Of its two `revokeItems` only the one with '301' is for display. The penalty's
  // `altItems` are plain strings, unlike the objects that the pledge has under the same name.
  return {
    '/mpsearch/info/stoInvest': {
      'inq-company': {
        id: 'sto-inq-company',
        list: [{ id: 'sto-1', inv: '陈晓明', liSubConAm: '800', liAcConAm: '800' }],
      },
    },
    '/mpsearch/info/stoInvest/detail': {
      'sto-1': {
        inv: '陈晓明',
        liSubConAm: '800',
        liAcConAm: '800',
        payInfo: [
          { conForm: '货币', subConAm: '800', conDate: '2016-03-18', noticeDate: '2017-01-05' },
        ],
        realPayInfo: [
          { conForm: '货币', acConAm: '800', conDate: '2016-04-01', noticeDate: '2017-01-05' },
        ],
      },
    },
    '/mpsearch/info/stoInvest/alt': {
      'sto-inq-company': [{ altName: '800', altBe: '500', altAf: '800', altDate: '2019-08-20' }],
    },
    '/mpsearch/info/stoEquChange': {
      'inq-company': [
        {
          inv: '林芳',
          transAmPr: '20%',
          altTransAmPr: '0%',
          altDate: '2020-06-01',
          noticeDate: '2020-06-05',
        },
      ],
    },
    '/mpsearch/info/etpsPermit': {
      'inq-company': [
        {
          id: 'ep-1',
          licName: '食品经营许可证',
          licNO: 'JY13301060012345',
          licAnth: XIHU,
          change: true,
        },
        {
          id: 'ep-2',
          licName: '酒类商品零售许可证',
          licNO: '浙酒零330106000321',
          licAnth: '杭州市商务局',
          change: false,
        },
      ],
    },
    '/mpsearch/info/etpsPermit/detail': {
      'ep-1': {
        basic: {
          licNO: 'JY13301060012345',
          licName: '食品经营许可证',
          valFrom: '2019-01-01',
          valTo: '2024-12-31',
          licAnth: XIHU,
          licItem: '预包装食品销售',
          type: '有效',
        },
        changeInfos: [
          {
            alt: '许可内容',
            altDate: '2021-03-01',
            altBe: '预包装食品销售',
            altAf: '预包装食品销售；热食类食品制售',
          },
        ],
        changeItems: [],
      },
      'ep-2': {
        basic: {
          licNO: '浙酒零330106000321',
          licName: '酒类商品零售许可证',
          valFrom: '2017-01-01',
          valTo: '2022-12-31',
          licAnth: '杭州市商务局',
          licItem: '酒类商品零售',
          type: '无效',
        },
        changeInfos: [],
        changeItems: [
          { cancelType: '101', cancelReason: '企业申请注销', cancelDate: '2021-06-30' },
          { cancelType: '103', cancelReason: '有效期届满未延续', cancelDate: '2022-12-31' },
        ],
      },
    },
    '/mpsearch/info/etpsIprs': {
      'inq-company': [
        {
          id: 'ip-1',
          tmname: '云帆',
          kinds: '商标',
          pledgor: '云帆数智科技有限公司',
          impOrg: '杭州银行股份有限公司',
          type: '无效',
        },
      ],
    },
    '/mpsearch/info/etpsIprs/detail': {
      'ip-1': {
        tmregNo: '35123456',
        tmname: '云帆',
        kinds: '商标',
        pledgor: '云帆数智科技有限公司',
        impOrg: '杭州银行股份有限公司',
        pleRegPerFrom: '2021-01-01',
        pleRegPerTo: '2023-12-31',
        type: '无效',
        noticeDate: '2021-01-05',
        altItems: [
          {
            alt: '质权登记期限',
            altDate: '2022-01-01',
            altBe: '2021-01-01 - 2022-12-31',
            altAf: '2021-01-01 - 2023-12-31',
          },
        ],
        // Only a deregistration (301) or an invalidation (303) is published.
        revokeItems: [
          { cancelType: '301', cancelDate: '2024-01-02', cancelReason: '主债权消灭' },
          { cancelType: '302', cancelDate: '2024-01-03', cancelReason: '撤销登记' },
        ],
      },
    },
    '/mpsearch/info/etpsPunish': {
      'inq-company': [
        {
          id: 'pun-1',
          penDecNo: '杭西市监罚〔2021〕45号',
          illegActTypeName: '虚假宣传',
          change: true,
        },
      ],
    },
    '/mpsearch/info/etpsPunish/detail': {
      'pun-1': {
        penDecNo: '杭西市监罚〔2021〕45号',
        illegActTypeName: '虚假宣传',
        punishContent: '罚款人民币2万元',
        judAuth: XIHU,
        penDecIssDate: '2021-09-10',
        noticeDate: '2021-09-15',
        remark: '',
        altItems: ['2021-10-01 罚款已缴清'],
      },
    },
  };
}

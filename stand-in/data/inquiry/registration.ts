/**
 * What the registration authority publishes of the sample enterprises: licences, shareholders
 * and initiators with their details, partners and investors, key persons, branches, the
 * liquidation group and the registration changes.
 */
import type { InquirySections } from './sections';

/**
 * The registering authority of the company, the shop and the dissolved company; the cooperative
 * and the partnership name another one in their own entries.
 */
const XIHU = '杭州市西湖区市场监督管理局';

/**
 * Each section is keyed by enterprise id, except the two detail sections, which are keyed by the
 * `id` of an investor row. Two flags on that row tell whether and where a detail exists: 'inv-1'
 * has `detail` and `initiator` true and is found under the initiator path; 'inv-3' has `detail`
 * true but `initiator` false and is found under the investor path; 'inv-2' has `detail` false and
 * appears in neither. When a flag changes, the matching entry has to move with it.
 */
export function registrationSections(): InquirySections {
  // Which keys a licence has depends on the kind of enterprise, and a field that does not apply is
  // left out: the company has `regCap`, the cooperative `mebTotalCap`, and the shop neither but
  // `sconForm` instead. Readers must therefore cope with missing keys. Investor rows vary in the
  // same way: partners have no `id` or flags, and 'inq-sole' gives just a name and `conForm`. Most
  // sections answer an array, but a licence and the liquidation group are single objects.
  // Registration changes run from newest to oldest and agree with the licence: capital went from
  // '500万人民币' to '1000万人民币', which is its `regCap`, and the new address is its `dom`.
  return {
    '/mpsearch/info/license': {
      'inq-company': {
        uniScid: '91330106MA2CFY0A1K',
        regNO: '330106000123456',
        entName: '云帆数智科技有限公司',
        entType: '有限责任公司（自然人投资或控股）',
        leRep: '陈晓明',
        regCap: '1000万人民币',
        estDate: '2016-03-18',
        opFrom: '2016-03-18',
        opTo: '2046-03-17',
        regOrg: XIHU,
        apprDate: '2023-06-02',
        regState: '存续',
        dom: '杭州市西湖区文三路90号',
        opState: '1',
        opScope: '软件开发；信息技术咨询服务；数据处理服务。',
      },
      'inq-shop': {
        uniScid: '92330106MA2H5K0B3X',
        regNO: '330106600456456',
        entName: '禾丰小吃店',
        entType: '个体工商户',
        leRep: '王秀兰',
        estDate: '2018-04-28',
        regOrg: XIHU,
        apprDate: '2018-04-28',
        regState: '存续',
        dom: '杭州市西湖区文二路21号',
        opState: '1',
        sconForm: '个人经营',
        opScope: '小吃服务；预包装食品销售。',
      },
      'inq-cooperative': {
        uniScid: '93330110MA2C0015XK',
        regNO: '330110NA0001515',
        entName: '云帆果蔬专业合作社',
        entType: '农民专业合作社',
        leRep: '李文华',
        mebTotalCap: '120万人民币',
        estDate: '2013-09-09',
        regOrg: '杭州市余杭区市场监督管理局',
        apprDate: '2020-03-11',
        regState: '存续',
        dom: '杭州市余杭区良渚街道1号',
        opState: '1',
        opScope: '组织成员种植、销售蔬菜水果。',
      },
      // Revoked first, deregistered since: both dates are published.
      'inq-partnership': {
        uniScid: '91330110MA2C0005XC',
        regNO: '330110000778899',
        entName: '云帆创业投资合伙企业（有限合伙）',
        entType: '有限合伙企业',
        leRep: '孙立平',
        estDate: '2017-11-20',
        opFrom: '2017-11-20',
        opTo: '2027-11-19',
        regOrg: '杭州市余杭区市场监督管理局',
        apprDate: '2022-04-12',
        regState: '注销',
        dom: '杭州市余杭区文一西路969号',
        opState: '3',
        canDate: '2022-04-12',
        revokeDate: '2021-11-30',
        opScope: '创业投资；投资咨询。',
      },
      // Registered before credit codes: no `uniScid` at all.
      'inq-dissolved': {
        regNO: '330106000334455',
        entName: '云帆会展服务有限公司',
        entType: '有限责任公司（自然人独资）',
        leRep: '何静',
        regCap: '50万人民币',
        estDate: '2015-05-05',
        opFrom: '2015-05-05',
        opTo: '2023-02-09',
        regOrg: XIHU,
        apprDate: '2023-02-10',
        regState: '注销',
        dom: '杭州市西湖区天目山路8号',
        opState: '4',
        canDate: '2023-02-10',
        opScope: '会议及展览服务。',
      },
    },
    // The same endpoint lists shareholders, partners and investors.
    '/mpsearch/info/investor': {
      'inq-company': [
        {
          id: 'inv-1',
          inv: '陈晓明',
          invType: '自然人股东',
          blicType: '中华人民共和国居民身份证',
          blicNO: '非公示项',
          initiator: true,
          detail: true,
        },
        {
          id: 'inv-2',
          inv: '杭州云帆控股有限公司',
          invType: '企业法人',
          blicType: '统一社会信用代码',
          blicNO: '91330100MA2B0099XX',
          initiator: false,
          detail: false,
        },
      ],
      'inq-abnormal': [
        {
          id: 'inv-3',
          inv: '周建国',
          invType: '自然人股东',
          blicType: '中华人民共和国居民身份证',
          blicNO: '非公示项',
          initiator: false,
          detail: true,
        },
      ],
      'inq-partnership': [
        {
          inv: '孙立平',
          invType: '普通合伙人',
          blicType: '中华人民共和国居民身份证',
          blicNO: '非公示项',
        },
        {
          inv: '杭州云帆资本管理有限公司',
          invType: '有限合伙人',
          blicType: '统一社会信用代码',
          blicNO: '91330110MA2C0099XY',
        },
      ],
      'inq-sole': [{ inv: '吴永强', conForm: '以个人财产出资' }],
    },
    '/mpsearch/info/initiator/detail': {
      'inv-1': {
        inv: '陈晓明',
        liSubConAm: '600',
        liAcConAm: '600',
        payInfo: [{ conForm: '货币', subConAm: '600', conDate: '2016-03-18' }],
        realPayInfo: [{ conForm: '货币', acConAm: '600', conDate: '2016-04-01' }],
      },
    },
    '/mpsearch/info/investor/detail': {
      'inv-3': {
        inv: '周建国',
        liSubConAm: '500',
        liAcConAm: '200',
        payInfo: [{ conForm: '货币', subConAm: '500', conDate: '2015-07-01' }],
        realPayInfo: [{ conForm: '货币', acConAm: '200', conDate: '2016-01-10' }],
      },
    },
    '/mpsearch/info/member': {
      'inq-company': [
        { name: '陈晓明', position: '执行董事' },
        { name: '林芳', position: '监事' },
      ],
      'inq-shop': [{ name: '王秀兰', position: '' }],
      'inq-cooperative': [
        { name: '李文华', position: '理事长' },
        { name: '郑强', position: '' },
      ],
    },
    '/mpsearch/info/branch': {
      'inq-company': [
        {
          brName: '云帆数智科技有限公司滨江分公司',
          regNO: '91330108MA2CFY0C3M',
          regOrg: '杭州市滨江区市场监督管理局',
        },
      ],
    },
    '/mpsearch/info/clear': {
      'inq-partnership': { charge: '孙立平', members: ['孙立平', '陈静', '刘洋'] },
    },
    '/mpsearch/info/alter': {
      'inq-company': [
        {
          altDate: '2021-05-12',
          altItem: '注册资本变更',
          altBe: '500万人民币',
          altAf: '1000万人民币',
        },
        {
          altDate: '2019-08-20',
          altItem: '住所变更',
          altBe: '杭州市西湖区文一路1号',
          altAf: '杭州市西湖区文三路90号',
        },
      ],
    },
  };
}

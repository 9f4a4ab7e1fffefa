/**
 * The code tables of the report service, by path under /notice/ws/mpreport/. A table is either
 * keyed (code → label) or a list of one-member objects; the year-dependent tables are functions
 * of the year asked for, and the operating-state table depends on its `dataType`.
 */

type DicTable = Record<string, string> | Record<string, string>[];

/**
 * Readers must check `kind` before touching the table, because `table` is a plain value for
 * `fixed` but a function to call with a numeric year for `byYear`. A `byDataType` source has no
 * default: a data type that is not a key of `tables` yields undefined at run time, although the
 * index type promises a table.
 */
export type DicSource =
  | { kind: 'fixed'; table: DicTable }
  | { kind: 'byYear'; table: (year: number) => DicTable }
  | { kind: 'byDataType'; tables: Record<string, DicTable> };

/**
 * Wraps the table without copying it. Fixed tables are built once, when the module loads, and the
 * same object is handed to every reader, so a change made to it by one would be seen by all the
 * others. This constant and `listOf` must stay above `REPORT_DICTIONARIES`, whose initialiser
 * calls them at once; moved below it, they would throw a ReferenceError on load.
 */
const fixed = (table: DicTable): DicSource => ({ kind: 'fixed', table });

/** A list of one-member objects, in the given order. */
const listOf = (pairs: [string, string][]): Record<string, string>[] =>
  pairs.map(([k, v]) => ({ [k]: v }));

/** Items of the special admission measures; later lists drop items that were opened up. */
const SPECIAL_MEASURES: [string, string, number][] = [
  ['1', '小麦、玉米新品种选育和种子生产', 9999],
  ['2', '禁止投资中国管辖海域及内陆水域水产品捕捞', 9999],
  ['3', '石油、天然气的勘探、开发', 2019],
  ['4', '禁止投资稀土、放射性矿产、钨勘查、开采及选矿', 9999],
  ['5', '核电站的建设、经营', 9999],
  ['6', '电网的建设、经营', 2018],
  ['7', '国内水上运输公司', 9999],
  ['8', '公共航空运输公司', 9999],
  ['9', '民用机场的建设、经营', 9999],
  ['10', '禁止投资邮政公司、信件的国内快递业务', 9999],
  ['11', '电信公司', 9999],
  ['12', '禁止投资互联网新闻信息服务、网络出版服务', 9999],
  ['13', '禁止投资中国法律事务（提供中国法律环境影响的信息除外）', 9999],
  ['14', '市场调查', 2020],
  ['15', '禁止投资社会调查', 9999],
  ['16', '医疗机构', 9999],
  ['17', '广播电视节目制作经营（含引进业务）公司', 9999],
];

/** Fictional large groups standing for the yearly list of the world's largest enterprises. */
const LARGE_GROUPS: [string, number][] = [
  ['寰宇零售集团', 2015],
  ['中天能源控股集团', 2015],
  ['北辰石化集团', 2015],
  ['东明电网集团', 2015],
  ['星海汽车集团', 2016],
  ['远川银行股份公司', 2016],
  ['华澜保险集团', 2017],
  ['青岚通信集团', 2018],
  ['恒远建工集团', 2019],
  // A name with a comma of its own: a choice of it must stay one name.
  ['Northwind Holdings, Inc.', 2019],
  ['蓝湾电子集团', 2020],
  ['嘉禾食品集团', 2021],
];

/**
 * The keys are the last part of the request path, so odd spellings such as
 * `QueryDicSpecMameasures` and `QueryDicListTpe` have to stay as they are. In a keyed table the
 * written order is not always the order read back: JavaScript lists integer-like keys first, in
 * ascending order. `QueryPunishPermitType` therefore comes out as 1, 2, 3, 4, 5, 101, 102 and so
 * on, not grouped as written, and in `QueryDicNationality` the code "036" comes last because of
 * its leading zero. Use `listOf` where the order itself must be kept, as an array keeps it.
 */
export const REPORT_DICTIONARIES: Record<string, DicSource> = {
  QueryHoldingsMsgType: fixed({
    '1': '国有控股',
    '2': '集体控股',
    '3': '私人控股',
    '4': '港澳台商控股',
    '5': '外商控股',
    '6': '其他',
  }),
  QueryDicOpState: {
    kind: 'byDataType',
    tables: {
      CD24: { '1': '开业', '2': '歇业', '3': '清算' },
      CD25: { '1': '开业', '2': '歇业' },
    },
  },
  QueryPriClaSecKind: fixed({ '1': '合同', '2': '其他' }),
  QueryGuaranPeriod: fixed({ '1': '期限', '2': '未约定' }),
  QueryGaType: fixed({ '1': '一般保证', '2': '连带保证', '3': '未约定' }),
  QueryFwarnntRange: fixed({
    '1': '主债权',
    '2': '利息',
    '3': '违约金',
    '4': '损害赔偿金',
    '5': '实现债权的费用',
    '6': '其他约定款项',
  }),
  QueryXZXKTypeChange: fixed({
    '1': '许可文件名称',
    '2': '许可文件编号',
    '3': '有效期自',
    '4': '有效期至',
    '5': '许可机关',
    '6': '许可内容',
  }),
  QueryInvestType: fixed({
    '1': '货币',
    '2': '实物',
    '3': '知识产权',
    '4': '债权',
    '5': '土地使用权',
    '6': '股权',
    '9': '其他',
  }),
  QueryIprsType: fixed({ '1': '商标', '2': '专利', '3': '著作权' }),
  QueryIprsTypeChange: fixed({
    '1': '出质人',
    '2': '质权人',
    '3': '出质股权数额',
    '4': '质权登记期限',
  }),
  // Two-digit codes: the apps ask a fine ("02") and a confiscation ("03") for their amounts.
  QueryPunishType: fixed({
    '01': '警告',
    '02': '罚款',
    '03': '没收违法所得、没收非法财物',
    '04': '责令停产停业',
    '05': '暂扣或者吊销许可证、暂扣或者吊销执照',
    '06': '行政拘留',
    '09': '其他',
  }),
  QueryWebSiteType: fixed({ '1': '网站', '2': '网店' }),
  QueryPunishPermitType: fixed({
    '1': '食品类',
    '101': '食品生产许可证',
    '102': '食品经营许可证',
    '2': '药品类',
    '201': '药品生产许可证',
    '202': '药品经营许可证',
    '3': '特种设备类',
    '301': '特种设备生产许可证',
    '302': '特种设备使用登记证',
    '4': '工业产品类',
    '401': '全国工业产品生产许可证',
    // A group without names of its own.
    '5': '其他类',
  }),
  QueryPartyIns: fixed(
    listOf([
      ['1', '党委'],
      ['2', '党总支'],
      ['3', '党支部'],
      ['4', '联合党支部'],
    ]),
  ),
  QueryDicLeagueIns: fixed(
    listOf([
      ['1', '团委'],
      ['2', '团总支'],
      ['3', '团支部'],
      ['4', '联合团支部'],
    ]),
  ),
  QueryIdCardType: fixed({
    '1': '中华人民共和国居民身份证',
    '2': '中华人民共和国护照',
    '3': '港澳居民来往内地通行证',
    '4': '台湾居民来往大陆通行证',
    '5': '外国人永久居留身份证',
    '9': '其他有效身份证件',
  }),
  QueryDicForeInvCerType: fixed({
    '10': '中华人民共和国居民身份证',
    '20': '护照',
    '30': '港澳居民来往内地通行证',
    '40': '台湾居民来往大陆通行证',
    '90': '其他有效身份证件',
  }),
  QueryDicForeInvCerLicType: fixed({
    '10': '护照',
    '20': '港澳居民来往内地通行证',
    '30': '台湾居民来往大陆通行证',
    '40': '外国（地区）企业登记注册证明',
    '50': '外国（地区）其他组织登记证明',
    '90': '其他有效证明',
  }),
  QueryDicLicenceType: fixed({
    '1': '营业执照',
    '2': '外国（地区）企业登记注册证明',
    '3': '事业单位法人证书',
    '4': '社会团体法人登记证书',
    '9': '其他有效证明',
  }),
  QueryDicNatureActConType: fixed({
    '1': '境外自然人',
    '2': '港澳台自然人',
    '3': '境内自然人',
  }),
  QueryDicNonNatureActConType: fixed({
    '1': '境外上市公司',
    '2': '境外非上市公司',
    '3': '国有企业',
    '4': '集体企业',
    '5': '政府机构',
    '9': '其他',
  }),
  QueryDicActConMode: fixed({
    '1': '股权控制',
    '2': '协议控制',
    '3': '表决权控制',
    '9': '其他控制方式',
  }),
  QueryDicPartyOwner: fixed({
    '1': '属地街道（乡镇）党组织',
    '2': '行业主管部门党组织',
    '3': '上级公司党组织',
    '4': '园区党组织',
    '9': '其他',
  }),
  QueryDicLeagueOwnerMap: fixed({
    '1': '属地街道（乡镇）团组织',
    '2': '行业主管部门团组织',
    '3': '上级公司团组织',
    '4': '园区团组织',
    '9': '其他',
  }),
  QueryDicPartyOrg: fixed({ '1': '单独组建', '2': '联合组建', '3': '区域组建' }),
  QueryDicSpecMameasures: {
    kind: 'byYear',
    // The third member is the last year an item is listed, inclusive, and 9999 keeps it for any
    // four-digit year. For 2018 all 17 items remain; 2019 drops code 6, 2020 also drops code 3,
    // and 2021 also drops code 14, leaving 14 items. Each code is stored with its item, so
    // dropping one leaves a gap and never renumbers the rest, and a code saved in an older report
    // keeps its meaning. There is no lower bound: years before 2018 get the full list too. A year
    // that is NaN fails each comparison and gives an empty table.
    table: (year) =>
      Object.fromEntries(
        SPECIAL_MEASURES.filter(([, , until]) => year <= until).map(([k, v]) => [k, v]),
      ),
  },
  QueryDicFunInstType: fixed({
    '1': '地区总部',
    '2': '研发中心',
    '3': '采购中心',
    '4': '财务管理中心',
    '5': '结算中心',
    '6': '销售中心',
    '9': '其他',
  }),
  QueryDicForeignInvType: fixed({
    '1': '外商投资性公司',
    '2': '外商投资创业投资企业',
    '3': '外商投资股权投资企业',
    '9': '其他',
  }),
  QueryDicNationality: fixed({
    '156': '中国',
    '344': '中国香港',
    '446': '中国澳门',
    '158': '中国台湾',
    '840': '美国',
    '392': '日本',
    '410': '韩国',
    '702': '新加坡',
    '826': '英国',
    '276': '德国',
    '250': '法国',
    '036': '澳大利亚',
  }),
  QueryDicCapSoul: fixed({ '1': '中国香港', '2': '中国澳门', '3': '中国台湾', '4': '外国' }),
  QueryDicWorldHEnt: {
    kind: 'byYear',
    // Here the year is a lower bound, the first year a group is listed, so the list only grows: 4
    // groups for 2015, 6 for 2016, 10 for 2019 and 12 from 2021 on. A year before 2015 gives an
    // empty array. The name serves as both code and label, so a group has no shorter code to look
    // it up by, and renaming one also changes the code that a stored choice would have to match.
    table: (year) =>
      listOf(LARGE_GROUPS.filter(([, from]) => from <= year).map(([name]) => [name, name])),
  },
  QueryDicInvNature: fixed({ '1': '境外投资者', '2': '境内投资者' }),
  QueryDicOutInvType: fixed({ '1': '境外自然人', '2': '境外企业', '3': '境外其他组织' }),
  QueryDicInInvType: fixed({
    '1': '境内自然人',
    '2': '境内企业',
    '3': '境内事业单位',
    '4': '境内其他组织',
  }),
  QueryDicListTpe: fixed({ '1': '境内上市', '2': '境外上市', '3': '境内外同时上市' }),
  QueryDicSpecialtradezone: fixed(
    listOf([
      ['00', '非特殊区域'],
      ['01', '保税区'],
      ['02', '出口加工区'],
      ['03', '保税物流园区'],
      ['04', '保税港区'],
      ['05', '综合保税区'],
    ]),
  ),
  QueryDicApanageregion: fixed({
    '1': '经济特区',
    '2': '经济技术开发区',
    '3': '高新技术产业开发区',
    '4': '保税区',
    '5': '出口加工区',
    '9': '一般经济区域',
  }),
  QueryDicSiteflage: fixed({ '1': '自有', '2': '租赁', '3': '其他' }),
  // Bookkeeping: "2" is the agency's, for which the declaration asks the agency's details.
  QueryDicAccounttype: fixed({ '1': '自行记账', '2': '委托代理记账' }),
  QueryDicIsauditede: fixed({
    '1': '开展了内部审计',
    '2': '开展了外部审计',
    '3': '未开展审计',
  }),
  QueryDicInstalllocation: fixed({ '1': '与申报地点一致', '2': '与申报地点不一致' }),
  QueryDicIsSame: fixed({ '1': '一致', '2': '不一致' }),
  QueryDicIfWithout: fixed({ '1': '有', '2': '无' }),
  QueryDicCrossbordertradeflagType: fixed({
    '0': '无',
    '1': '跨境电子商务企业',
    '2': '跨境电子商务平台企业',
    '3': '物流企业',
    '4': '支付企业',
  }),
  QueryDicForInvInd: fixed({
    '101': '农作物新品种选育和种子生产',
    '102': '绿色、有机蔬菜的开发、生产',
    '201': '新能源汽车关键零部件制造',
    '202': '集成电路设计与制造',
    '301': '现代物流服务',
    '302': '研究开发中心',
  }),
  QueryDicCenWesInvInd: fixed({
    '1': '特色农产品种植及深加工',
    '2': '旅游资源开发和旅游基础设施建设',
    '3': '电子元器件制造',
    '4': '汽车零部件制造',
    '5': '现代物流服务',
  }),
  // The certificates of the person in charge of customs affairs; "10" is the resident identity card.
  QueryDicCusspecertype: fixed({
    '10': '居民身份证',
    '20': '军官证',
    '30': '护照',
    '40': '港澳居民来往内地通行证',
    '50': '台湾居民来往大陆通行证',
  }),
};

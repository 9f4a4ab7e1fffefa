/**
 * The filing notice ("填报须知") of each report type: the regulator's fixed guidance, in the
 * common variant and the longer Delphor variant, which adds the definitions of the social
 * insurance figures, the wording of the main business activity and the female employees.
 */
import type { NotePageName } from '../../common/edition';

/**
 * Each constant is one numbered paragraph. Many are shared, so a change of wording here reaches
 * every type whose list names it.
 */
const USE_AND_PERIOD =
  '企业年度报告是企业向社会公示上一年度经营情况的法定义务。企业应当于每年1月1日至6月30日，通过国家企业信用信息公示系统报送上一年度年度报告，并向社会公示。';
const TRUTHFULNESS =
  '企业应当对其报送的年度报告内容的真实性、及时性负责，不得隐瞒真实情况、弄虚作假。';
const CORRECTIONS =
  '企业发现其公示的年度报告内容不准确的，应当在6月30日前更正，更正前后的信息同时公示；6月30日之后不再受理年度报告的更正。';
const EVERY_ITEM = '年度报告各项内容均为必填项，没有相关内容的请填写“无”。';
const AS_OF =
  '年度报告中的通信地址、联系电话、电子邮箱等基本信息以报送时的实际情况为准；从业人数、资产状况等信息以上一年度12月31日的数据为准。';
const AMOUNTS = '年度报告中的金额单位均为万元，最多保留六位小数。';

const SHAREHOLDER_NAMES = '股东（发起人）名称应与登记机关登记的名称一致。';
const CONTRIBUTIONS =
  '每个股东（发起人）只填写一条出资信息，认缴和实缴出资额按截至上一年度12月31日的累计数额填写，币种与注册资本的币种一致。';
const ASSETS =
  '资产状况信息根据企业上一年度年末的资产负债表和利润表填写，纳税总额为企业全年实际缴纳的各项税款之和。';
/**
 * Types "1" and "2" use this combined paragraph; the other types that mention the business
 * activity take `BUSINESS`, which leaves out the holdings.
 */
const BUSINESS_AND_HOLDINGS =
  '主营业务活动请填写企业实际从事的主要经营项目；企业控股情况请按实际出资人的性质选择。';
const BUSINESS = '主营业务活动请填写实际从事的主要经营项目。';
const SOCIAL_INSURANCE =
  '社保信息请按上一年度的实际参保人数、单位缴费基数、本期实际缴费金额和单位累计欠缴金额填写。';
const UNPUBLISHED =
  '企业可以选择不公示的信息有：资产状况信息、对外提供保证担保信息、从业人数和社保缴费信息；对外提供保证担保信息可逐条选择是否公示。';

/**
 * The branch types "3" and "8" carry this where the company types have `ASSETS`.
 */
const PRODUCTION =
  '生产经营情况根据分支机构上一年度的年度报表填写；不单独核算的分支机构，各项金额填写“0”。';
const BRANCH_UNPUBLISHED =
  '分支机构可以选择不公示的信息有：生产经营情况信息、从业人数和社保缴费信息。';
/**
 * Type "8" uses this in place of `BRANCH_UNPUBLISHED`; it does not list the social insurance
 * payments among the items that may stay unpublished.
 */
const PRIVATE_BRANCH_UNPUBLISHED = '分支机构可以选择不公示的信息有：生产经营情况信息、从业人数。';

const UNPUBLISHED_COUNTS =
  '高校毕业生、退役士兵、残疾人和失业人员再就业人数，分别填写上一年度雇用的相应人员人数，这些人数不向社会公示。';
const PARTY =
  '党建信息不向社会公示，但纳入抽查范围；中共党员（包括预备党员）人数按截至上一年度12月31日的人数填写。';

const INDIVIDUAL = [
  '个体工商户应当对报送的年度报告内容的真实性负责，经营者对年度报告的内容承担法律责任。',
  '个体工商户登记事项发生变化的，应当先向登记机关申请变更登记，再报送年度报告。',
  '高校毕业生是指毕业不满两年的全日制高等院校毕业生。',
  '退役士兵、残疾人、失业人员再就业人数，分别填写上一年度雇用的相应人员人数。',
  '个体工商户应当填写其持有的许可证件；持有两个以上许可证件的，请另行逐一说明。',
  '营业额或营业收入、纳税总额可以选择不公示。',
];

/**
 * Stands in for `FIRST_SIX` in type "5", with the same subjects in the same order but worded for
 * cooperatives and their members.
 */
const COOPERATIVE_FIRST = [
  '农民专业合作社年度报告是合作社向社会公示上一年度经营情况的法定义务。农民专业合作社应当于每年1月1日至6月30日，通过国家农民专业合作社信用信息公示系统报送上一年度年度报告，并向社会公示。',
  '农民专业合作社应当对其报送的年度报告内容的真实性、及时性负责，不得隐瞒真实情况、弄虚作假。',
  '农民专业合作社发现其公示的年度报告内容不准确的，应当在6月30日前更正，更正前后的信息同时公示；6月30日之后不再受理年度报告的更正。',
  EVERY_ITEM,
  '年度报告中的通信地址、联系电话、电子邮箱等基本信息以报送时的实际情况为准；成员人数、资产状况等信息以上一年度12月31日的数据为准。',
  AMOUNTS,
];

const INSURANCE_DEFINITIONS = [
  '社会保险包括城镇职工基本养老保险、失业保险、职工基本医疗保险、工伤保险和生育保险五个险种。',
  '参保人数：指报告期末参加相应社会保险的职工人数。',
  '单位缴费基数：指单位参加相应社会保险的缴费工资基数。',
  '本期实际缴费金额：指报告期内单位实际缴纳的相应社会保险费金额。',
  '单位累计欠缴金额：指截至报告期末单位累计欠缴的相应社会保险费金额。',
];
const BUSINESS_WORDING = [
  '主营业务活动请按实际经营的主要项目填写，使用规范的行业用语，不得填写“无”。',
  '主营业务活动有多项的，请按收入占比由高到低的顺序排列，各项之间用顿号分隔。',
];
const FEMALE_EMPLOYEES = '女性从业人员人数按上一年度末在岗的女性职工人数填写。';
const HOLDINGS_CATEGORIES =
  '企业控股情况分为国有控股、集体控股、私人控股、港澳台商控股、外商控股和其他六类，请按实际情况选择。';
const PRIVATE_HOLDINGS = '私营公司的企业控股情况一律选择“私人控股”。';

const FIRST_SIX = [USE_AND_PERIOD, TRUTHFULNESS, CORRECTIONS, EVERY_ITEM, AS_OF, AMOUNTS];

/**
 * The order within a list is the order on screen, where the paragraphs are numbered by position. A
 * type added here also needs a key in `NOTE_VQ_ADDED`.
 */
const NOTE: Record<string, string[]> = {
  '1': [
    ...FIRST_SIX,
    SHAREHOLDER_NAMES,
    CONTRIBUTIONS,
    ASSETS,
    BUSINESS_AND_HOLDINGS,
    SOCIAL_INSURANCE,
    UNPUBLISHED,
  ],
  '2': [...FIRST_SIX, ASSETS, BUSINESS_AND_HOLDINGS, SOCIAL_INSURANCE, UNPUBLISHED],
  '3': [...FIRST_SIX, PRODUCTION, BUSINESS, SOCIAL_INSURANCE, BRANCH_UNPUBLISHED, BUSINESS],
  '4': INDIVIDUAL,
  '5': [...COOPERATIVE_FIRST, BUSINESS, SOCIAL_INSURANCE],
  '6': [
    ...FIRST_SIX,
    SHAREHOLDER_NAMES,
    CONTRIBUTIONS,
    ASSETS,
    BUSINESS,
    SOCIAL_INSURANCE,
    UNPUBLISHED,
    UNPUBLISHED_COUNTS,
    PARTY,
  ],
  '7': [...FIRST_SIX, ASSETS, BUSINESS, SOCIAL_INSURANCE, UNPUBLISHED, UNPUBLISHED_COUNTS, PARTY],
  '8': [
    ...FIRST_SIX,
    PRODUCTION,
    BUSINESS,
    SOCIAL_INSURANCE,
    PRIVATE_BRANCH_UNPUBLISHED,
    UNPUBLISHED_COUNTS,
    PARTY,
  ],
};

/** What the Delphor variant adds after each type's common paragraphs. */
const LONGER = [...INSURANCE_DEFINITIONS, ...BUSINESS_WORDING, FEMALE_EMPLOYEES];
/**
 * Every type of `NOTE` needs a key, if only with an empty list as for "4": spreading a missing
 * entry would throw. For type "1", `LONGER` brings 5 + 2 + 1 = 8 paragraphs and the holdings one
 * more, so its 12 become 21.
 */
const NOTE_VQ_ADDED: Record<string, string[]> = {
  '1': [...LONGER, HOLDINGS_CATEGORIES],
  '2': [...LONGER, HOLDINGS_CATEGORIES],
  '3': LONGER,
  '4': [],
  '5': LONGER,
  '6': [...LONGER, PRIVATE_HOLDINGS],
  '7': [...LONGER, PRIVATE_HOLDINGS],
  '8': LONGER,
};

/** The paragraphs of a report type's notice; none for a type outside "1" to "8". */
export function noteParagraphs(variant: NotePageName, rptType: string): string[] {
  // The own-property test keeps inherited names such as "constructor" from passing as a type.
  if (!Object.prototype.hasOwnProperty.call(NOTE, rptType)) {
    return [];
  }
  // The common variant hands out the table's own array, so callers must not change it; the Delphor
  // variant builds a new one at each call.
  return variant === 'note_vq' ? [...NOTE[rptType], ...NOTE_VQ_ADDED[rptType]] : NOTE[rptType];
}

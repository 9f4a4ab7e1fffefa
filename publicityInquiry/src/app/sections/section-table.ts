/*
 * Maps state names to the title and list endpoint of a section, so that one generic component can
 * serve many sections. SectionPlaceholderComponent looks its entry up by the state in its route
 * data, shows the title and hands the endpoint and the afterView flag to sectionRequest. The table
 * is Partial: a state without an entry gives undefined, which the placeholder turns into an empty
 * title and a null reply. States may share an endpoint: home.touziren, home.hehuoren,
 * home.hezuogefang and home.zhuguanbumen ask tzrUrl and differ only in title.
 */
import type { InquiryStateName } from '../core/inquiry-states';
import type { PublicSearchKey } from '../request/public-search-url';

/** A section of the public record that a tile of the summary opens. */
export interface SectionEntry {
  /**
   * The placeholder shows it twice, as the frame's title and inside its not-open line. Titles are
   * not unique: 行政许可信息 stands under home.xingzhengxuke and home.xingzhengxukexinxi with different
   * endpoints, so find an entry by its state.
   */
  title: string;
  /** The list the section asks for with the enterprise's uuid. */
  endpoint: PublicSearchKey;
  /** The section asks only once its view is on screen. */
  afterView?: boolean;
}

/** The sections by the state each opens in, with their titles and list endpoints. */
export const SECTIONS: Partial<Record<InquiryStateName, SectionEntry>> = {
  'home.yingyezhizhao': { title: '营业执照信息', endpoint: 'qi_yingyezhizhaoUrl' },
  'home.gudongchuzi': { title: '股东及出资信息', endpoint: 'gdczUrl' },
  'home.touziren': { title: '投资人信息', endpoint: 'tzrUrl' },
  'home.zhuyaorenyuan': { title: '主要人员', endpoint: 'zyryUrl' },
  'home.hehuoren': { title: '合伙人信息', endpoint: 'tzrUrl' },
  'home.hezuogefang': { title: '合作各方信息', endpoint: 'tzrUrl' },
  'home.zhuguanbumen': { title: '主管部门(出资人)信息', endpoint: 'tzrUrl' },
  'home.fenzhijigouxinxi': { title: '分支机构信息', endpoint: 'fenzhijigouxinxi' },
  'home.qingsuan': { title: '清算信息', endpoint: 'qi_qingsuanUrl' },
  'home.biangengxinxi': { title: '变更信息', endpoint: 'biangengxinxi' },
  'home.dongchandiyadengjixinxi': {
    title: '动产抵押登记信息',
    endpoint: 'dongchandiyadengjixinxi',
  },
  'home.guquanchuzhidengjixinxi': {
    title: '股权出质登记信息',
    endpoint: 'guquanchuzhidengjixinxi',
  },
  'home.zhishichanquanchuzhidengjixinxi': {
    title: '知识产权出质登记信息',
    endpoint: 'zhishichanquanchuzhidengjixinxi',
  },
  'home.shangbiaozhuce': { title: '商标注册信息', endpoint: 'sbzcUrl' },
  'home.chouchajianchajieguoxinxi': {
    title: '抽查检查结果信息',
    endpoint: 'chouchajianchajieguoxinxi',
  },
  'home.sifaxiezhu': { title: '司法协助信息', endpoint: 'sfxzUrl' },
  'home.shuangsuijichouchajieguoxinxi': {
    title: '双随机抽查结果信息',
    endpoint: 'ssjccjgxxUrl',
    afterView: true,
  },
  'home.qi_gudongchuzi': { title: '股东及出资信息', endpoint: 'qi_gudongchuziUrl' },
  'home.guquanbiangeng': { title: '股权变更信息', endpoint: 'qi_guquanbiangengUrl' },
  'home.xingzhengxuke': { title: '行政许可信息', endpoint: 'qi_xingzhengxukeUrl' },
  'home.zhishichanquan': { title: '知识产权出质登记信息', endpoint: 'qi_zhishichanquanUrl' },
  'home.qi_xingzhengchufa': { title: '行政处罚信息', endpoint: 'qi_xingzhengchufaList' },
  'home.report': { title: '企业年报信息', endpoint: 'nianbaoList' },
  'home.xingzhengxukexinxi': { title: '行政许可信息', endpoint: 'xingzhengxukexinxi' },
  'home.xingzhengchufaxinxi': { title: '行政处罚', endpoint: 'xingzhengchufaxinxi' },
  'home.jingyingyichang': { title: '经营异常', endpoint: 'jyycUrl' },
  'home.shixinqiye': { title: '失信企业', endpoint: 'sxqyUrl' },
};

/**
 * The states of the inquiry page. A state's address is its parent's address followed by its own;
 * a child's screen takes its parent's place while the parent stays active, so the parent's data
 * survives the visit. Parameters named in `query` travel in the address; the others travel only
 * with a move inside the page.
 */
export interface InquiryState {
  /** The state's own part of the address. */
  url: string;
  /** Parameters that the address carries. */
  query?: readonly string[];
  /** Parameters that only a move inside the page carries. */
  params?: readonly string[];
}

export const INQUIRY_STATES = {
  entInfoQuery: { url: 'entInfoQuery', query: ['backUrl', 'searchType', 'inputedSearchKey'] },
  entInfoResultList: {
    url: 'entInfoResultList',
    params: ['inputedSearchKey', 'searchType', 'backUrl'],
  },
  home: {
    url: 'entInfoIndex',
    query: ['entUUID', 'entType', 'backUrl', 'searchKey', 'searchType'],
  },
  'home.entAddressPage': { url: 'entAddressPage', params: ['address'] },
  'home.entInfoYiyiCollect': { url: 'entInfoYiyiCollect' },
  'home.yingyezhizhao': { url: 'yingyezhizhaoCtrl' },
  'home.gudongchuzi': { url: 'gudongchuzi' },
  'home.gudongchuzi.gudongchuziDetail': {
    url: 'gudongchuziDetail',
    params: ['gdczInfoID', 'gdczInfoIsInitiator'],
  },
  'home.touziren': { url: 'touzirenCtrl' },
  'home.zhuyaorenyuan': { url: 'zhuyaorenyuanCtrl' },
  'home.hehuoren': { url: 'hehuorenCtrl' },
  'home.hezuogefang': { url: 'hezuogefangCtrl' },
  'home.zhuguanbumen': { url: 'zhuguanbumenCtrl' },
  'home.fenzhijigouxinxi': { url: 'fenzhijigouxinxiCtrl' },
  'home.qingsuan': { url: 'qingsuanCtrl' },
  'home.biangengxinxi': { url: 'biangengxinxiCtrl' },
  'home.dongchandiyadengjixinxi': { url: 'dongchandiyadengjixinxiCtrl' },
  'home.dongchandiyadengjixinxi.dongchandiyadengjixinxidetail': {
    url: 'dongchandiyadengjixinxidetailCtrl',
    params: ['id'],
  },
  'home.guquanchuzhidengjixinxi': { url: 'guquanchuzhidengjixinxiCtrl' },
  'home.guquanchuzhidengjixinxi.guquanchuzhidengjixinxidetail': {
    url: 'guquanchuzhidengjixinxidetailCtrl',
    params: ['id'],
  },
  'home.zhishichanquanchuzhidengjixinxi': { url: 'zhishichanquanchuzhidengjixinxiCtrl' },
  'home.zhishichanquanchuzhidengjixinxi.zhishichanquanchuzhidengjixinxidetail': {
    url: 'zhishichanquanchuzhidengjixinxidetailCtrl',
  },
  'home.shangbiaozhuce': { url: 'shangbiaozhuceCtrl' },
  'home.shangbiaozhuce.shangbiaozhuceDetail': {
    url: 'shangbiaozhuceDetailCtrl',
    params: ['shangBiaoId'],
  },
  'home.chouchajianchajieguoxinxi': { url: 'chouchajianchajieguoxinxiCtrl' },
  'home.sifaxiezhu': { url: 'sifaxiezhuCtrl' },
  'home.sifaxiezhu.sifaxiezhuDetail': { url: 'sifaxiezhuDetailCtrl', params: ['sfid'] },
  'home.shuangsuijichouchajieguoxinxi': { url: 'shuangsuijiccjieguoxinxiCtrl', params: ['id'] },
  'home.shuangsuijichouchajieguoxinxi.shuangsuijichouchajieguoxinxidetail': {
    url: 'shuangsuijiccjieguoxinxidetailCtrl',
    params: ['id', 'item'],
  },
  'home.qi_gudongchuzi': { url: 'qi_gudongchuzi', params: ['data'] },
  'home.qi_gudongchuziDetail': { url: 'qi_gudongchuziDetail', params: ['data'] },
  'home.gudongxiugai': { url: 'gudongxiugaiCtrl', params: ['data'] },
  'home.guquanbiangeng': { url: 'guquanbiangengCtrl' },
  'home.xingzhengxuke': { url: 'xingzhengxukeCtrl' },
  'home.xingzhengxukeDetail': { url: 'xingzhengxukeDetailCtrl', params: ['data'] },
  'home.zhishichanquan': { url: 'zhishichanquanCtrl', params: ['data'] },
  'home.zhishichanquanDetail': { url: 'zhishichanquanDetailCtrl', params: ['data'] },
  'home.qi_xingzhengchufa': { url: 'qi_xingzhengchufaCtrl' },
  'home.qi_xingzhengchufa.xingzhengchufa': { url: 'xingzhengchufaCtrl', params: ['data'] },
  'home.report': { url: 'report' },
  'home.report.jibenxinxi': { url: 'jibenxinxi', params: ['data', 'year'] },
  'home.xingzhengxukexinxi': { url: 'xingzhengxukexinxiCtrl' },
  'home.xingzhengxukexinxi.xingzhengxukexinxidetail': {
    url: 'xingzhengxukexinxidetailCtrl',
    params: ['id'],
  },
  'home.xingzhengchufaxinxi': { url: 'xingzhengchufaxinxiCtrl' },
  'home.xingzhengchufaxinxi.xingzhengchufaxinxidetail': {
    url: 'xingzhengchufaxinxidetailCtrl',
    params: ['detailUrl', 'id'],
  },
  'home.xingzhengchufaxinxi.xingzhengchufaxinxidetail.xingzhengchufaxinxidetail2': {
    url: 'xingzhengchufaxinxidetail2Ctrl',
    params: ['penFilePath'],
  },
  'home.jingyingyichang': { url: 'jingyingyichangCtrl' },
  'home.shixinqiye': { url: 'shixinqiye' },
} as const satisfies Record<string, InquiryState>;

export type InquiryStateName = keyof typeof INQUIRY_STATES;

/** The state that contains `name`, or null for a top state. */
export function parentState(name: InquiryStateName): InquiryStateName | null {
  const at = name.lastIndexOf('.');
  return at < 0 ? null : (name.slice(0, at) as InquiryStateName);
}

/** The states from the top state down to `name`. */
export function stateChain(name: InquiryStateName): InquiryStateName[] {
  const parent = parentState(name);
  return parent ? [...stateChain(parent), name] : [name];
}

/** The states directly inside `name` (top states for null). */
export function childStates(name: InquiryStateName | null): InquiryStateName[] {
  return (Object.keys(INQUIRY_STATES) as InquiryStateName[]).filter(
    (state) => parentState(state) === name,
  );
}

/** Parameters of a move: texts, flags, or a record handed from a list row to its detail. */
export type StateParams = Record<string, unknown>;

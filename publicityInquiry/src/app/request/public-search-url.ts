/** The public search service's base path under the server part of the settings. */
const PUBLIC_SEARCH_BASE_PATH = '/notice/ws';

/**
 * The inquiry's endpoints: each key's path after the base address. The IP pledge registration
 * has no endpoint; its key holds the empty text. The penalty detail's path is followed by the
 * row's own detail path.
 */
export const PublicSearchUrl = {
  searchEntUrl: '/mpsearch/list',
  searchExceptEntUrl: '/mpsearch/exceptList',
  searchBlackEntUrl: '/mpsearch/blackList',
  getEntInfo: '/mpsearch/summary',
  qi_yingyezhizhaoUrl: '/mpsearch/info/license',
  gdczUrl: '/mpsearch/info/investor',
  gdczDetailUrl: '/mpsearch/info/investor/detail',
  gdczDetailFaqirenUrl: '/mpsearch/info/initiator/detail',
  tzrUrl: '/mpsearch/info/investor',
  zyryUrl: '/mpsearch/info/member',
  fenzhijigouxinxi: '/mpsearch/info/branch',
  qi_qingsuanUrl: '/mpsearch/info/clear',
  biangengxinxi: '/mpsearch/info/alter',
  dongchandiyadengjixinxi: '/mpsearch/info/mortgage',
  dongchandiyadengjixinxidetail: '/mpsearch/info/mortgage/detail',
  guquanchuzhidengjixinxi: '/mpsearch/info/pledge',
  guquanchuzhidengjixinxidetail: '/mpsearch/info/pledge/detail',
  zhishichanquanchuzhidengjixinxi: '',
  sbzcUrl: '/mpsearch/info/brand',
  sbzcxqUrl: '/mpsearch/info/brand/detail',
  chouchajianchajieguoxinxi: '/mpsearch/info/spotCheck',
  sfxzUrl: '/mpsearch/info/judAssistance',
  sfxzDetail: '/mpsearch/info/judStoFreeze/detail',
  sfxzChangeDetail: '/mpsearch/info/judStoChange/detail',
  ssjccjgxxUrl: '/mpsearch/info/srsSpotCheck',
  ssjccjgxxxxUrl: '/mpsearch/info/srsSpotCheck/result',
  qi_gudongchuziUrl: '/mpsearch/info/stoInvest',
  qi_gudongchuziDetailUrl: '/mpsearch/info/stoInvest/detail',
  qi_gudongxiugaiUrl: '/mpsearch/info/stoInvest/alt',
  qi_guquanbiangengUrl: '/mpsearch/info/stoEquChange',
  qi_xingzhengxukeUrl: '/mpsearch/info/etpsPermit',
  qi_xingzhengxukeDetailUrl: '/mpsearch/info/etpsPermit/detail',
  qi_zhishichanquanUrl: '/mpsearch/info/etpsIprs',
  qi_zhishichanquanDetailUrl: '/mpsearch/info/etpsIprs/detail',
  qi_xingzhengchufaList: '/mpsearch/info/etpsPunish',
  qi_xingzhengchufaUrlDetail: '/mpsearch/info/etpsPunish/detail',
  nianbaoList: '/mpsearch/info/annlList',
  nianbaoxiangqi: '/mpsearch/info/annl/detail',
  xingzhengxukexinxi: '/mpsearch/info/permit',
  xingzhengxukexinxidetail: '/mpsearch/info/permit/detail',
  xingzhengchufaxinxi: '/mpsearch/info/punish',
  xingzhengchufaxinxidetail: '/mpsearch/info/',
  jyycUrl: '/mpsearch/info/except',
  sxqyUrl: '/mpsearch/info/black',
} as const;

export type PublicSearchKey = keyof typeof PublicSearchUrl;

/** The base address of the public search service for the settings' server part. */
export function publicSearchBaseUrl(server: string): string {
  return server + PUBLIC_SEARCH_BASE_PATH;
}

/** Whether a key names an endpoint at all. */
export function hasEndpoint(key: PublicSearchKey): boolean {
  return PublicSearchUrl[key] !== '';
}

/**
 * The registration organs of the deregistration service, organ code → organ name. The code
 * 330104 is left out on purpose: a filing registered there shows no organ name.
 */
export const REGISTRATION_ORGANS: Record<string, string> = {
  '330100': '杭州市市场监督管理局',
  '330102': '杭州市上城区市场监督管理局',
  '330105': '杭州市拱墅区市场监督管理局',
  '330106': '杭州市西湖区市场监督管理局',
  '330108': '杭州市滨江区市场监督管理局',
  '330109': '杭州市萧山区市场监督管理局',
  '330110': '杭州市余杭区市场监督管理局',
};

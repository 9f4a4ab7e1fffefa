/**
 * The section states of the annual menu: each opens inside the menu's view, with the report type
 * as a parameter (in the address where the state names it there). A state without a screen of
 * its own yet shows a titled placeholder.
 */
import type { Type } from '@angular/core';

export interface SectionState {
  /** The state's name, as the menu entries name it. */
  state: string;
  /** Its address under the menu's. */
  path: string;
  title: string;
  /** The section's screen; a placeholder while there is none. */
  load?: () => Promise<Type<unknown>>;
}

export const SECTION_STATES: readonly SectionState[] = [
  { state: 'annualMenu.baseInfo', path: 'baseInfo/:rptType', title: '基本信息' },
  { state: 'annualMenu.gu_dong_chu_zi', path: 'gu_dong_chu_zi', title: '股东及出资信息' },
  { state: 'annualMenu.webSite', path: 'webSite', title: '网站或网店信息' },
  { state: 'annualMenu.gu_quan_bian_geng', path: 'gu_quan_bian_geng', title: '股权变更信息' },
  { state: 'annualMenu.dui_wai_tou_zi', path: 'dui_wai_tou_zi', title: '对外投资信息' },
  {
    state: 'annualMenu.zi_chan_zhuang_kuang',
    path: 'zi_chan_zhuang_kuang/:rptType',
    title: '资产状况信息',
  },
  { state: 'annualMenu.dui_wai_dan_bao', path: 'dui_wai_dan_bao', title: '对外担保信息' },
  { state: 'annualMenu.she_bao_xin_xi', path: 'she_bao_xin_xi', title: '社保信息' },
  {
    state: 'annualMenu.sheng_chan_jing_yin',
    path: 'sheng_chan_jing_yin',
    title: '生产经营情况信息',
  },
  { state: 'annualMenu.xing_zheng_xu_ke', path: 'xing_zheng_xu_ke', title: '行政许可情况' },
  { state: 'annualMenu.fen_zhi_ji_gou', path: 'fen_zhi_ji_gou', title: '分支机构信息' },
  { state: 'annualMenu.dang_jian_xin_xi', path: 'dang_jian_xin_xi/:rptType', title: '党建信息' },
  { state: 'annualMenu.dang_jian_xin_xi_kelto', path: 'dang_jian_xin_xi_kelto', title: '党建信息' },
  { state: 'annualMenu.tuan_jian_xin_xi_kelto', path: 'tuan_jian_xin_xi_kelto', title: '团建信息' },
  { state: 'annualMenu.preview', path: 'preview/:rptType', title: '预览' },
];

/**
 * The address of a section state with the report type, which goes into the address where the
 * state names it there (the other sections read it from the selection); null for no such state.
 */
export function sectionAddress(state: string, rptType: string): string[] | null {
  const section = SECTION_STATES.find((s) => s.state === state);
  if (!section) {
    return null;
  }
  const [path, param] = section.path.split('/:');
  return param ? ['/annualMenu', path, rptType] : ['/annualMenu', path];
}

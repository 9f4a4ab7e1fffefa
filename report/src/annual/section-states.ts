/**
 * The section states of the annual menu: each opens inside the menu's view, with the report type
 * as a parameter (in the address where the state names it there).
 */
import type { Type } from '@angular/core';

interface SectionState {
  /** The state's name, as the menu entries name it. */
  state: string;
  /** Its address under the menu's. */
  path: string;
  title: string;
  /** The section's screen, loaded on first use. */
  load: () => Promise<Type<unknown>>;
}

export const SECTION_STATES: readonly SectionState[] = [
  {
    state: 'annualMenu.baseInfo',
    path: 'baseInfo/:rptType',
    title: '基本信息',
    load: () => import('./sections/base-info/base-info.component').then((m) => m.BaseInfoComponent),
  },
  {
    state: 'annualMenu.gu_dong_chu_zi',
    path: 'gu_dong_chu_zi',
    title: '股东及出资信息',
    load: () =>
      import('./sections/shareholders/shareholders.component').then((m) => m.ShareholdersComponent),
  },
  {
    state: 'annualMenu.webSite',
    path: 'webSite',
    title: '网站或网店信息',
    load: () =>
      import('./sections/small-lists/websites.component').then((m) => m.WebsitesComponent),
  },
  {
    state: 'annualMenu.gu_quan_bian_geng',
    path: 'gu_quan_bian_geng',
    title: '股权变更信息',
    load: () =>
      import('./sections/transfers/transfers.component').then((m) => m.TransfersComponent),
  },
  {
    state: 'annualMenu.dui_wai_tou_zi',
    path: 'dui_wai_tou_zi',
    title: '对外投资信息',
    load: () =>
      import('./sections/small-lists/outbound-investment.component').then(
        (m) => m.OutboundInvestmentComponent,
      ),
  },
  {
    state: 'annualMenu.zi_chan_zhuang_kuang',
    path: 'zi_chan_zhuang_kuang/:rptType',
    title: '资产状况信息',
    load: () =>
      import('./sections/run-figures/run-figures.component').then((m) => m.AssetStatusComponent),
  },
  {
    state: 'annualMenu.dui_wai_dan_bao',
    path: 'dui_wai_dan_bao',
    title: '对外担保信息',
    load: () =>
      import('./sections/guarantees/guarantees.component').then((m) => m.GuaranteesComponent),
  },
  {
    state: 'annualMenu.she_bao_xin_xi',
    path: 'she_bao_xin_xi',
    title: '社保信息',
    load: () =>
      import('./sections/social-insurance/social-insurance.component').then(
        (m) => m.SocialInsuranceComponent,
      ),
  },
  {
    state: 'annualMenu.sheng_chan_jing_yin',
    path: 'sheng_chan_jing_yin',
    title: '生产经营情况信息',
    load: () =>
      import('./sections/run-figures/run-figures.component').then(
        (m) => m.ProductionStatusComponent,
      ),
  },
  {
    state: 'annualMenu.xing_zheng_xu_ke',
    path: 'xing_zheng_xu_ke',
    title: '行政许可情况',
    load: () =>
      import('./sections/small-lists/licences.component').then((m) => m.LicencesComponent),
  },
  {
    state: 'annualMenu.fen_zhi_ji_gou',
    path: 'fen_zhi_ji_gou',
    title: '分支机构信息',
    load: () =>
      import('./sections/small-lists/branches.component').then((m) => m.BranchesComponent),
  },
  {
    state: 'annualMenu.dang_jian_xin_xi',
    path: 'dang_jian_xin_xi/:rptType',
    title: '党建信息',
    load: () =>
      import('./sections/party/common-party.component').then((m) => m.CommonPartyComponent),
  },
  {
    state: 'annualMenu.dang_jian_xin_xi_kelto',
    path: 'dang_jian_xin_xi_kelto',
    title: '党建信息',
    load: () => import('./sections/party/kelto-party.component').then((m) => m.KeltoPartyComponent),
  },
  {
    state: 'annualMenu.tuan_jian_xin_xi_kelto',
    path: 'tuan_jian_xin_xi_kelto',
    title: '团建信息',
    load: () =>
      import('./sections/party/kelto-league.component').then((m) => m.KeltoLeagueComponent),
  },
  {
    state: 'annualMenu.preview',
    path: 'preview/:rptType',
    title: '预览',
    load: () => import('./preview/preview.component').then((m) => m.PreviewComponent),
  },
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

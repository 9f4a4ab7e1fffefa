/**
 * The annual menu's entries and which of them each report type files, per table of section
 * lists (the editions choose the table). The lists also give the order of the submission check.
 */
import type { MenuListsName } from '../../common/edition';

export interface AnnualMenuEntry {
  /** The entry's number, counted from 1. */
  no: number;
  /** A picture of `static/image/`. */
  icon: string;
  name: string;
  /** Always 0; the menu does not show it. */
  status: number;
  /** The state the entry opens. */
  template: string;
}

const entry = (no: number, name: string, icon: string, template: string): AnnualMenuEntry => ({
  no,
  icon: `static/image/${icon}.svg`,
  name,
  status: 0,
  template,
});

export const allMenuListArr: readonly AnnualMenuEntry[] = [
  entry(1, '基本信息', 'menuBaseInfo', 'annualMenu.baseInfo'),
  entry(2, '股东及出资信息', 'menuGuDongChuZi', 'annualMenu.gu_dong_chu_zi'),
  entry(3, '网站或网店信息', 'menuWebSite', 'annualMenu.webSite'),
  entry(4, '股权变更信息', 'menuGuQuanBianGeng', 'annualMenu.gu_quan_bian_geng'),
  entry(5, '对外投资信息', 'menuDuiWaiTouZi', 'annualMenu.dui_wai_tou_zi'),
  entry(6, '资产状况信息', 'menuZiChan', 'annualMenu.zi_chan_zhuang_kuang'),
  entry(7, '对外担保信息', 'menuDanBao', 'annualMenu.dui_wai_dan_bao'),
  entry(8, '社保信息', 'menuSheBao', 'annualMenu.she_bao_xin_xi'),
  entry(9, '生产经营情况信息', 'menuShengChanJingYing', 'annualMenu.sheng_chan_jing_yin'),
  entry(10, '行政许可情况', 'menuXingZheng', 'annualMenu.xing_zheng_xu_ke'),
  entry(11, '分支机构信息', 'menuFenZhiJiGou', 'annualMenu.fen_zhi_ji_gou'),
  entry(12, '党建信息', 'menuDangJian', 'annualMenu.dang_jian_xin_xi'),
  entry(13, '党建信息', 'menuDangJian', 'annualMenu.dang_jian_xin_xi_kelto'),
  entry(14, '团建信息', 'menuTuanJian', 'annualMenu.tuan_jian_xin_xi_kelto'),
];

type SectionLists = Record<string, readonly number[]>;

const typeMenuItems_normal: SectionLists = {
  '1': [1, 2, 3, 4, 5, 6, 7, 8],
  '2': [1, 3, 5, 6, 7, 8],
  '3': [1, 3, 7, 8, 9],
  '4': [1, 3, 6, 10, 12],
  '5': [1, 3, 6, 8, 10, 11],
  '6': [1, 2, 3, 4, 5, 6, 7, 8, 12],
  '7': [1, 3, 5, 6, 7, 8, 12],
  '8': [1, 3, 7, 8, 9, 12],
};

const typeMenuItems_kelto: SectionLists = {
  '1': [1, 2, 3, 4, 5, 6, 7, 8],
  '2': [1, 3, 5, 6, 7, 8],
  '3': [1, 3, 7, 8, 9],
  '4': [1, 3, 6, 10, 13, 14],
  '5': [1, 3, 6, 8, 10, 11],
  '6': [1, 2, 3, 4, 5, 6, 7, 8, 13, 14],
  '7': [1, 3, 5, 6, 7, 8, 13, 14],
  '8': [1, 3, 7, 8, 9, 13, 14],
};

const SECTION_LISTS: Record<MenuListsName, SectionLists> = {
  typeMenuItems_normal,
  typeMenuItems_kelto,
  typeMenuItems_delphor: typeMenuItems_normal,
  typeMenuItems_marvit: typeMenuItems_normal,
};

/** The entries a report type files, in list order; none for a type the table lacks. */
export function menuEntriesOf(
  lists: MenuListsName,
  rptType: string | undefined,
): AnnualMenuEntry[] {
  const numbers = Object.prototype.hasOwnProperty.call(SECTION_LISTS[lists], rptType ?? '')
    ? SECTION_LISTS[lists][rptType!]
    : [];
  return numbers.map((no) => ({ ...allMenuListArr[no - 1] }));
}

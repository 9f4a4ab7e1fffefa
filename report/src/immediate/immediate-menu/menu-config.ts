/**
 * The immediate menu's entries and which of them each report type keeps. The sixth entry, the
 * simple deregistration, is listed but never offered: its state has no screen.
 */

export interface ImmediateMenuEntry {
  /** The entry's number, counted from 1. */
  no: number;
  /** A picture of `static/image/`. */
  icon: string;
  name: string;
  /** The state the entry opens. */
  template: string;
}

const entry = (no: number, name: string, icon: string, template: string): ImmediateMenuEntry => ({
  no,
  icon: `static/image/${icon}.svg`,
  name,
  template,
});

export const allMenuItems: readonly ImmediateMenuEntry[] = [
  entry(1, '行政许可信息', 'immediate_xuke', 'immediateMenu.xingZhengXuKe'),
  entry(2, '股东及出资信息', 'immediate_gudong', 'immediateMenu.guDongChuZi'),
  entry(3, '股权变更信息', 'immediate_guquan', 'immediateMenu.guQuanBianGeng'),
  entry(4, '知识产权出质登记信息', 'immediate_zhishi', 'immediateMenu.zhiShiChanQuan'),
  entry(5, '行政处罚信息', 'immediate_chufa', 'immediateMenu.xingZhengChuFa'),
  entry(6, '简易注销信息', 'immediate_zhuxiao', 'immediateMenu.jianYiZhuXiao'),
];

/** The entry numbers each report type keeps, in display order. */
export const typeMenuItems: Readonly<Record<string, readonly number[]>> = {
  '1': [1, 2, 3, 4, 5, 6],
  '2': [1, 2, 4, 5, 6],
  '3': [1, 4, 5, 6],
  '4': [],
  '5': [],
  '6': [1, 2, 3, 4, 5, 6],
  '7': [1, 2, 4, 5, 6],
  '8': [1, 4, 5, 6],
};

/** The highest entry number the menu offers. */
const LAST_OFFERED = 5;

/** The entries the menu offers a report type; none for a type the table lacks. */
export function menuEntriesOf(rptType: unknown): ImmediateMenuEntry[] {
  const key = String(rptType ?? '');
  const numbers = Object.hasOwn(typeMenuItems, key) ? typeMenuItems[key] : [];
  return numbers.filter((no) => no >= 1 && no <= LAST_OFFERED).map((no) => allMenuItems[no - 1]);
}

/** The address of an entry's state: "immediateMenu.guDongChuZi" opens /immediateMenu/guDongChuZi. */
export function stateAddress(template: string): string[] {
  return ['/', ...template.split('.')];
}

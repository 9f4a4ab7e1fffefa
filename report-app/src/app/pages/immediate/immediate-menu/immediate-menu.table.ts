/** The immediate lists by page name: the tile's title and its icon file. */
export const ImmediateMenuTable: Readonly<Record<string, { title: string; icon: string }>> = {
  AdministrativeLicensePage: { title: '行政许可信息', icon: 'immediate_xuke.png' },
  AdministrativePunishmentPage: { title: '行政处罚信息', icon: 'immediate_chufa.png' },
  IntellectualPropertyPage: { title: '知识产权出质登记信息', icon: 'immediate_zhishi.png' },
  ShareholderContributionPage: { title: '股东及出资信息', icon: 'immediate_gudong.png' },
  StockChangePage: { title: '股权变更信息', icon: 'immediate_guquan.png' },
  SimpleCancelPage: { title: '简易注销信息', icon: 'immediate_zhuxiao.png' },
};

/** The folder of the tiles' icons. */
export const IMMEDIATE_ICON_FOLDER = 'assets/imgs/immediate-menu-icons/';

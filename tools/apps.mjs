// The Angular applications of the workspace, in build order: the report app owns the web root,
// each older app builds into its own folder beneath it.
export const APPS = [
  'report-app',
  'home',
  'easyCancellation',
  'connector',
  'consumerRights',
  'publicityInquiry',
  'report-web',
];

// The older apps, whose shell page is the one template of tools/shell-pages.mjs, with each page's
// title.
export const SHELL_TITLES = {
  home: '首页',
  easyCancellation: '企业简易注销',
  connector: '联络员信息',
  consumerRights: '12315投诉举报',
  publicityInquiry: '企业信息查询',
  'report-web': '年度报告',
};

// Apps built with the CLI's chunk optimiser, which merges the bundler's chunks into as few files
// as the lazy screens allow: the portal's first screen then comes in one script instead of six,
// a few KiB less once compressed. The CLI runs it by itself on an app of three lazy chunks or
// more; these apps have it whatever their count.
export const MERGED_CHUNKS = ['home'];

// Older apps whose folder holds several pages: each page is a copy of the app's index.html that
// shows the screen of its own file name.
export const PAGE_COPIES = {
  'www/easyCancellation': ['noticeFilling', 'viewNotice', 'noticeCancel', 'menu', 'noticeDetail'],
  'www/consumerRights': [
    'complaint',
    'report',
    'speedSearch',
    'complaintList',
    'reportList',
    'complaintInfoDetail',
    'reportInfoDetail',
    'complaintInfo',
    'complaintRecord',
    'reportInfo',
    'reportRecord',
    'complaintResult',
    'reportResult',
    'satisfactionSurvey',
  ],
  'www/report/app': ['index_annual', 'index_immediate'],
};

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

/**
 * What the portal's screens share with its first screen, gathered in one module on purpose. The
 * build puts code that the home screen shares with later screens into one chunk per set of
 * screens that use it, and a page announces only ten scripts up front; every screen takes these
 * through here, so all of it is one chunk that arrives with the page.
 */
export { PageDialogs } from '@older-app/dialogs/page-dialogs';
export { requestFailure } from '@older-app/http/request-failure';
export { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
export { LoginState, readLogin } from '@older-app/login-state';
export { PageNavigator } from '@older-app/page-navigator';
export { APP_SETTINGS, MY_DEVICE, USER_AGENT, isAndroid } from '@older-app/tokens';
export { MenuItemComponent } from '../common/menu-item/menu-item.component';
export { PORTAL_EDITION, contactTextLines } from '../editions/portal-edition';
export {
  INQUIRY_SEARCH,
  PORTAL_TABLES,
  inquirySearch,
  picture,
  wechatPicture,
} from '../editions/portal-tables';
export { NoticeRowsComponent } from '../notices/notice-rows.component';
export { NoticeService, noticeRows, type NoticeRow } from '../notices/notice.service';
export { PackageDownload, failureText } from './package-download';
export { PORTAL_ADDRESSES } from './portal-addresses';
export { PortalScope } from './portal-scope';
export { PortalSign } from './portal-sign';
export { UpdateCheck } from './update-check';

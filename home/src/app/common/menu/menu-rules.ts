/**
 * What a tile does for the login found in the session: whether it shows, whether its icon carries
 * the locked mark, whether its group shows, and what a tap does.
 */
import { ENTERPRISE_USER, INDIVIDUAL_USER } from '@common/login-result';
import type { LoginSnapshot } from '@older-app/login-state';
import type { PortalMenuItem } from './portal-menu-item';

export const DEVELOPING = '该功能正在开发中';
export const INDIVIDUAL_NO_DEREGISTRATION = '您当前是个体用户，不支持“企业简易注销申请”业务操作。';
export const INDIVIDUAL_NO_ENT_CONNECTOR = '您当前是个体用户，不支持“企业联络员变更”业务操作。';
export const ENTERPRISE_NO_INDIV_CONNECTOR =
  '您当前是企业用户，不支持“个体联络员备案及变更”业务操作。';

/** The report app's page, relative to the portal page. */
const REPORT_APP_PAGE = '../index.html';

type TileAction = { refuse: string } | { open: string };

/** `needLogin` as a number ("1" and 1 alike); undefined when absent. */
function loginLevel(item: PortalMenuItem): number | undefined {
  const level = item.needLogin;
  return level === undefined || level === null || level === '' ? undefined : Number(level);
}

function userType(login: LoginSnapshot): string | undefined {
  const type = login.record?.user?.userType;
  return type === undefined || type === null ? undefined : String(type);
}

function isLoggedIn(login: LoginSnapshot): boolean {
  return login.record !== null || !!login.nameReg;
}

/** Whether a tile is shown. */
export function isTileVisible(item: PortalMenuItem, login: LoginSnapshot): boolean {
  if (!isLoggedIn(login)) {
    return true;
  }
  const level = loginLevel(item);
  if (level === 1 || level === 2) {
    const type = userType(login);
    return (
      login.record !== null &&
      !(type === INDIVIDUAL_USER && item.isEntConnector) &&
      !(type === ENTERPRISE_USER && item.isIndConnector)
    );
  }
  if (level === 3) {
    return !!login.nameReg;
  }
  return true;
}

/** Whether a tile's icon carries the locked mark: it needs a login and nobody is logged in. */
export function isTileLocked(item: PortalMenuItem, login: LoginSnapshot): boolean {
  return loginLevel(item) !== undefined && !isLoggedIn(login);
}

/** Whether a group shows: always when nobody is logged in, else when one tile is eligible. */
export function isGroupVisible(items: readonly PortalMenuItem[], login: LoginSnapshot): boolean {
  if (!isLoggedIn(login)) {
    return true;
  }
  return items.some((item) => {
    const level = loginLevel(item);
    if (level === 1 || level === 2) {
      return login.record !== null;
    }
    if (level === 3) {
      return !!login.nameReg;
    }
    return true;
  });
}

/**
 * The address that hands the user to the report app's login, with what it needs to bring them on
 * or back afterwards. Values go as they stand; a field the tile lacks is written "undefined",
 * which the report app reads as "return to the portal".
 */
function handOffAddress(item: PortalMenuItem): string {
  const from = item.fromState ? `&fromState=${item.fromState}` : '';
  return (
    `${REPORT_APP_PAGE}?loginType=${item.needLogin}` +
    `&nextModule=${item.nextModule}&nextState=${item.nextState}${from}`
  );
}

/** What a tap on a tile does. */
export function tileAction(item: PortalMenuItem, login: LoginSnapshot): TileAction {
  const type = login.record ? userType(login) : undefined;
  if (item.developing) {
    return { refuse: DEVELOPING };
  }
  if (type === INDIVIDUAL_USER && item.onlyForEnt) {
    return { refuse: INDIVIDUAL_NO_DEREGISTRATION };
  }
  if (type === INDIVIDUAL_USER && item.onlyForEntConnector) {
    return { refuse: INDIVIDUAL_NO_ENT_CONNECTOR };
  }
  if (type === ENTERPRISE_USER && item.onlyForIndivConnector) {
    return { refuse: ENTERPRISE_NO_INDIV_CONNECTOR };
  }
  const level = loginLevel(item);
  const opensDirectly =
    level === undefined ||
    (level === 1 && login.record !== null) ||
    (level === 3 && !!login.nameReg);
  if (item.url && opensDirectly) {
    return { open: item.url };
  }
  return { open: handOffAddress(item) };
}

/**
 * The keys of the browser session this app shares with the older pages (plain texts). The
 * portal reads and writes the same keys, so they are the services' names, not ours.
 */

/** The login reply, as the login service gave it. */
export const KEY_LOGIN_RESULT = 'key_login_result';
/** The stored login: the user and the enterprise the app works for. */
export const KEY_LOGIN_INFO = 'loginInfo';
/** Marvit: "2" once the first need-login of the session has handed over to the portal. */
export const MARVIT_INDEX_KEY = 'MARVITINDEX';
/** Marvit: whether the home page shows its list ("true") or hands over to the portal. */
export const DISPLAY_HOME_KEY = 'DISPLAYHOME';
/** The screen of the portal the app was opened from, where the login page goes back to. */
export const HOME_STATE_KEY = 'home';

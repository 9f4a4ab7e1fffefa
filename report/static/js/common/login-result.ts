/**
 * The login reply of the report service as the report app keeps it under `key_login_result`:
 * only the members the older pages read.
 */
export interface LoginResult {
  user: LoginUser;
  entName?: string;
  psnName?: string;
  uniScid?: string;
  regNo?: string;
}

interface LoginUser {
  /** "1" enterprise user, "2" individual business. */
  userType?: string;
  userId?: string;
  loginId?: string;
  /** The enterprise id. */
  entId?: string;
}

/** User type of an enterprise user. */
export const ENTERPRISE_USER = '1';
/** User type of an individual business. */
export const INDIVIDUAL_USER = '2';

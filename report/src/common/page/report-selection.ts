import { DefaultSession } from '@common/default-session';
import { SessionKey } from '@common/session-key';

/** The report being filled: its type, its id once saved, and its year (`key_login_info`). */
export interface ReportSelection {
  rptType?: string;
  appId?: string;
  year?: number;
}

export function readSelection(): ReportSelection | null {
  return DefaultSession.getObject<ReportSelection>(SessionKey.loginInfo);
}

export function storeSelection(selection: ReportSelection | null): void {
  DefaultSession.setObject(SessionKey.loginInfo, selection);
}

/**
 * What the edition of the settings file selects in the report web app's pages: the login page,
 * the filing notice, the section lists of the annual menu and where the annual page's back
 * action leads. An edition the table does not know gets the generic login page and the common
 * filing notice and lists.
 */

/** The login page of an edition; `login` is the generic page of editions without their own. */
type LoginPageName = 'login-kelto' | 'login-tavro' | 'login-delphor' | 'login-marvit' | 'login';

/** The filing-notice variant: the Delphor edition has its own, longer one. */
export type NotePageName = 'note' | 'note_vq';

/** Which table of section lists the annual menu uses. */
export type MenuListsName =
  'typeMenuItems_kelto' | 'typeMenuItems_normal' | 'typeMenuItems_delphor' | 'typeMenuItems_marvit';

interface ReportEdition {
  /** The edition's name as the settings file gives it. */
  province: string;
  loginPage: LoginPageName;
  notePage: NotePageName;
  menuLists: MenuListsName;
  /**
   * The annual page's back address, relative to the page; null where the edition has none, in
   * which case the back action steps back once in the page history.
   */
  typeBackUrl: string | null;
  /** Whether the annual page's back action leads anywhere (Delphor's does nothing). */
  backLeads: boolean;
  /** The party card of the preview. */
  partyCard: 'kelto' | 'common';
}

const EDITIONS: Record<string, Omit<ReportEdition, 'province'>> = {
  kelto: {
    loginPage: 'login-kelto',
    notePage: 'note',
    menuLists: 'typeMenuItems_kelto',
    typeBackUrl: '../../home/index.html#/home',
    backLeads: true,
    partyCard: 'kelto',
  },
  tavro: {
    loginPage: 'login-tavro',
    notePage: 'note',
    menuLists: 'typeMenuItems_normal',
    typeBackUrl: null,
    backLeads: true,
    partyCard: 'common',
  },
  delphor: {
    loginPage: 'login-delphor',
    notePage: 'note_vq',
    menuLists: 'typeMenuItems_delphor',
    typeBackUrl: '../../home/index.html#/yewubanli',
    backLeads: false,
    partyCard: 'common',
  },
  marvit: {
    loginPage: 'login-marvit',
    notePage: 'note',
    menuLists: 'typeMenuItems_marvit',
    typeBackUrl: '../../home/index.html#/yewubanli',
    backLeads: true,
    partyCard: 'common',
  },
};

const OTHER_EDITION: Omit<ReportEdition, 'province'> = {
  loginPage: 'login',
  notePage: 'note',
  menuLists: 'typeMenuItems_normal',
  typeBackUrl: null,
  backLeads: true,
  partyCard: 'common',
};

/** The report web app's choices for the edition of the settings file. */
export function reportEdition(province: string): ReportEdition {
  const known = Object.prototype.hasOwnProperty.call(EDITIONS, province);
  return { province, ...(known ? EDITIONS[province] : OTHER_EDITION) };
}

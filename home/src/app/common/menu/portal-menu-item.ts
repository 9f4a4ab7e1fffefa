/** One tile of the portal's menus. */
export interface PortalMenuItem {
  title: string;
  /** Picture address relative to the portal page. */
  icon: string;
  /** Target address, relative to the portal page, or an outside address. */
  url?: string;
  /**
   * Absent: no login needed; 1: needs a login record; 2: needs a login record and always goes
   * through the report app's login; 3: needs a natural-person login. "1" counts as 1.
   */
  needLogin?: number | string;
  /** Hand-off to the report app: "annual" or "immediate". */
  nextModule?: string;
  /** Hand-off to the report app: "annualMenu" or "immediateMenu". */
  nextState?: string;
  /** Hand-off to the report app: the portal state to come back to. */
  fromState?: string;
  /** A tap by an individual user is refused (deregistration). */
  onlyForEnt?: boolean;
  /** A tap by an individual user is refused (enterprise liaison). */
  onlyForEntConnector?: boolean;
  /** A tap by an enterprise user is refused (individual liaison). */
  onlyForIndivConnector?: boolean;
  /** The tile is hidden from an individual user. */
  isEntConnector?: boolean;
  /** The tile is hidden from an enterprise user. */
  isIndConnector?: boolean;
  /** A tap only says that the function is being developed. */
  developing?: boolean;
}

/** A titled group of tiles of the business and search tabs. */
export interface MenuGroup {
  groupTitle: string;
  groupIcon: string;
  itemList: PortalMenuItem[];
}

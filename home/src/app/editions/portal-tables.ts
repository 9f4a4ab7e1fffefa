import { InjectionToken } from '@angular/core';
import type { MenuGroup, PortalMenuItem } from '../common/menu/portal-menu-item';

/** One item of the bottom bar. */
export interface BottomNavItem {
  name: string;
  /** Picture when not active. */
  icon: string;
  /** Picture when active. */
  iconActive: string;
  /** The screen it opens. */
  state: string;
}

/** The edition's menus of the portal. */
export interface PortalTables {
  bottomNav: BottomNavItem[];
  homeTiles: PortalMenuItem[];
  businessGroups: MenuGroup[];
  searchGroups: MenuGroup[];
}

/** The outside addresses the tables take from the settings file. */
export interface PortalLinks {
  evaluationUrl: string;
  keltoAnnualUrl: string;
}

export const PORTAL_TABLES = new InjectionToken<PortalTables>('PORTAL_TABLES');

/** A picture of the portal's image folder. */
export function picture(name: string): string {
  return `./static/images/${name}.svg`;
}

/*
 * Builds Kelto's menu tables: two home tiles that need a login, Marvit's bottom bar and no
 * business or search groups.
 */
import type { PortalMenuItem } from '../common/menu/portal-menu-item';
import { MARVIT_BOTTOM_NAV } from './marvit.tables';
import {
  REPORT_WEB_IMMEDIATE,
  picture,
  type PortalLinks,
  type PortalTables,
} from './portal-tables';

/**
 * The annual tile's address comes from the settings and is an empty string when they have none;
 * the immediate tile's address is fixed.
 */
function keltoHomeTiles(links: PortalLinks): PortalMenuItem[] {
  return [
    {
      title: '年报填写',
      icon: picture('icon_index_nbtb'),
      url: links.keltoAnnualUrl,
      needLogin: 1,
      nextModule: 'annual',
      nextState: 'annualMenu',
    },
    {
      title: '其他自行公示信息填报',
      icon: picture('icon_index_zxgs'),
      url: REPORT_WEB_IMMEDIATE,
      needLogin: 1,
      nextModule: 'immediate',
      nextState: 'immediateMenu',
    },
  ];
}

/** Kelto has home tiles only; its bar keeps Marvit's items and is never shown. */
export function keltoTables(links: PortalLinks): PortalTables {
  return {
    bottomNav: MARVIT_BOTTOM_NAV,
    homeTiles: keltoHomeTiles(links),
    businessGroups: [],
    searchGroups: [],
  };
}

/*
 * Maps the names by which the navigation opens the three licence pages to loaders that import a
 * page class only when called. The list page holds the add and modify names as plain strings, so a
 * rename here must be repeated there.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

/** 行政许可信息, its add page and its modify page. */
export const ADMINISTRATIVE_LICENSE_PAGES: readonly PageDefinition[] = [
  {
    name: 'AdministrativeLicensePage',
    segment: 'page-administrative-license',
    load: () => import('./administrative-license.page').then((m) => m.AdministrativeLicensePage),
  },
  {
    name: 'AddAdministrativeLicensePage',
    segment: 'page-add-administrative-license',
    load: () =>
      import('./add-administrative-license/add-administrative-license.page').then(
        (m) => m.AddAdministrativeLicensePage,
      ),
  },
  {
    name: 'ModifyAdministrativeLicensePage',
    segment: 'page-modify-administrative-license',
    load: () =>
      import('./modify-administrative-license/modify-administrative-license.page').then(
        (m) => m.ModifyAdministrativeLicensePage,
      ),
  },
];

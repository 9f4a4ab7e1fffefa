/*
 * Lists the punishment pages by name and segment, each with a dynamic import, so a page's module
 * is fetched when its load runs. The names of the add and modify pages are the strings
 * modifyPageName returns in the list page; renaming one here means renaming it there too.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

/** 行政处罚信息, its add page and the alteration page of a published punishment. */
export const ADMINISTRATIVE_PUNISHMENT_PAGES: readonly PageDefinition[] = [
  {
    name: 'AdministrativePunishmentPage',
    segment: 'page-administrative-punishment',
    load: () =>
      import('./administrative-punishment.page').then((m) => m.AdministrativePunishmentPage),
  },
  {
    name: 'AddAdministrativePunishmentPage',
    segment: 'page-add-administrative-punishment',
    load: () =>
      import('./add-administrative-punishment/add-administrative-punishment.page').then(
        (m) => m.AddAdministrativePunishmentPage,
      ),
  },
  {
    name: 'ModifyAdministrativePunishmentPage',
    segment: 'page-modify-administrative-punishment',
    load: () =>
      import('./modify-administrative-punishment/modify-administrative-punishment.page').then(
        (m) => m.ModifyAdministrativePunishmentPage,
      ),
  },
];

/*
 * Registers the pledge list and its two editors for navigation. The list page opens the editors by
 * the strings in its `addPage` and `modifyPage`, so a name changed here must change there too.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

/** 知识产权出质登记, its add page and its modify page. */
export const INTELLECTUAL_PROPERTY_PAGES: readonly PageDefinition[] = [
  {
    name: 'IntellectualPropertyPage',
    segment: 'page-intellectual-property',
    // The dynamic import loads the page's code when `load` is called, not at startup.
    load: () => import('./intellectual-property.page').then((m) => m.IntellectualPropertyPage),
  },
  {
    name: 'AddIntellectualPropertyPage',
    segment: 'page-add-intellectual-property',
    load: () =>
      import('./add-intellectual-property/add-intellectual-property.page').then(
        (m) => m.AddIntellectualPropertyPage,
      ),
  },
  {
    name: 'ModifyIntellectualPropertyPage',
    segment: 'page-modify-intellectual-property',
    load: () =>
      import('./modify-intellectual-property/modify-intellectual-property.page').then(
        (m) => m.ModifyIntellectualPropertyPage,
      ),
  },
];

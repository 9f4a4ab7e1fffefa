/*
 * Registers the list page and its add page for navigation, each with a name to open it by, an
 * address segment and a loader that imports its code when called.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

/** 简易注销信息 and its add page. */
export const SIMPLE_CANCEL_PAGES: readonly PageDefinition[] = [
  {
    name: 'SimpleCancelPage',
    segment: 'page-simple-cancel',
    load: () => import('./simple-cancel.page').then((m) => m.SimpleCancelPage),
  },
  {
    name: 'AddSimpleCancelPage',
    segment: 'page-add-simple-cancel',
    load: () =>
      import('./add-simple-cancel/add-simple-cancel.page').then((m) => m.AddSimpleCancelPage),
  },
];

/*
 * Makes the Kelto setting page reachable by name and loads its code on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const KELTO_SETTING_ENTRY: PageDefinition = {
  name: 'KeltoSettingPage',
  segment: 'page-kelto-setting',
  load: () => import('./kelto-setting.page').then((m) => m.KeltoSettingPage),
};

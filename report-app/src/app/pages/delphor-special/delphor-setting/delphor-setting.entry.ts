/*
 * Describes the setting page for navigation; its class is imported only when `load` runs.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const DELPHOR_SETTING_ENTRY: PageDefinition = {
  name: 'DelphorSettingPage',
  segment: 'page-delphor-setting',
  load: () => import('./delphor-setting.page').then((m) => m.DelphorSettingPage),
};

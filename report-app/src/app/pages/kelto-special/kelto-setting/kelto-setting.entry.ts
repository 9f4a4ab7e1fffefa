import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const KELTO_SETTING_ENTRY: PageDeclaration = {
  name: 'KeltoSettingPage',
  segment: 'page-kelto-setting',
  load: () => import('./kelto-setting.page').then((m) => m.KeltoSettingPage),
};

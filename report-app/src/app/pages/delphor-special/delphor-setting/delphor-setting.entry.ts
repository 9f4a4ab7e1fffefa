import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const DELPHOR_SETTING_ENTRY: PageDeclaration = {
  name: 'DelphorSettingPage',
  segment: 'page-delphor-setting',
  load: () => import('./delphor-setting.page').then((m) => m.DelphorSettingPage),
};

/*
 * Declares the special equipment section by name, segment and three loaders. Each loader is a
 * function around a dynamic import, so its module is fetched only when it is called.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The special equipment section: one page on the record `rptAnnlSpeEq`. */
export const SPECIAL_DEVICES_INFO_SECTION: SectionDeclaration = {
  name: 'SpecialDevicesInfoPage',
  segment: 'page-special-devices-info',
  load: () => import('./special-devices-info.page').then((m) => m.SpecialDevicesInfoPage),
  service: () =>
    import('./special-devices-info-page.service').then((m) => m.SpecialDevicesInfoPageService),
  card: () => import('./special-devices-info.card').then((m) => m.SpecialDevicesInfoCard),
};

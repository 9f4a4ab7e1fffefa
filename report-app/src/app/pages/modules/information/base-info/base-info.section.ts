import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/**
 * The base information section: one page whose body is the form of the report type. The forms
 * are pages of the page table that are never pushed; the page service creates them by name.
 */
export const BASE_INFO_SECTION: SectionDeclaration = {
  name: 'BaseInfoPage',
  segment: 'page-base-info',
  load: () => import('./base-info.page').then((m) => m.BaseInfoPage),
  service: () => import('./base-info-page.service').then((m) => m.BaseInfoPageService),
  pages: [
    {
      name: 'BaseInfoType1',
      segment: 'page-base-info-type1',
      load: () => import('./base-info-type1/base-info-type1.page').then((m) => m.BaseInfoType1),
    },
    {
      name: 'BaseInfoType6',
      segment: 'page-base-info-type6',
      load: () => import('./base-info-type6/base-info-type6.page').then((m) => m.BaseInfoType6),
    },
  ],
};

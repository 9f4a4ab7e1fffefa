/*
 * Describes the section as data: a name and a segment for the page and for each form, with loaders
 * for the classes behind them. A loader is a function around a dynamic import, so declaring the
 * section fetches none of these modules; calling a loader gives a promise of the class. The forms
 * are found by `name`, so an entry's name has to stay the one the page service asks for.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/**
 * The base information section: one page whose body is the form of the report type. The forms
 * are pages of the page table that are never pushed; the page service creates them by name.
 */
export const BASE_INFO_SECTION: SectionDeclaration = {
  name: 'BaseInfoPage',
  segment: 'page-base-info',
  load: () => import('./base-info.page').then((m) => m.BaseInfoPage),
  // `BaseInfoPage` also lists this class in its own providers, so an open page works with its own
  // instance.
  service: () => import('./base-info-page.service').then((m) => m.BaseInfoPageService),
  // One card serves all report types; it picks the view from the model's `rptType`, not from the
  // entries below.
  card: () => import('./base-info.card').then((m) => m.BaseInfoCard),
  pages: [
    {
      name: 'BaseInfoType0',
      segment: 'page-base-info-type0',
      load: () => import('./base-info-type0/base-info-type0.page').then((m) => m.BaseInfoType0),
    },
    {
      name: 'BaseInfoType1',
      segment: 'page-base-info-type1',
      load: () => import('./base-info-type1/base-info-type1.page').then((m) => m.BaseInfoType1),
    },
    {
      name: 'BaseInfoType2',
      segment: 'page-base-info-type2',
      load: () => import('./base-info-type2/base-info-type2.page').then((m) => m.BaseInfoType2),
    },
    {
      name: 'BaseInfoType3',
      segment: 'page-base-info-type3',
      load: () => import('./base-info-type3/base-info-type3.page').then((m) => m.BaseInfoType3),
    },
    {
      name: 'BaseInfoType4',
      segment: 'page-base-info-type4',
      load: () => import('./base-info-type4/base-info-type4.page').then((m) => m.BaseInfoType4),
    },
    {
      name: 'BaseInfoType5',
      segment: 'page-base-info-type5',
      load: () => import('./base-info-type5/base-info-type5.page').then((m) => m.BaseInfoType5),
    },
    {
      name: 'BaseInfoType6',
      segment: 'page-base-info-type6',
      load: () => import('./base-info-type6/base-info-type6.page').then((m) => m.BaseInfoType6),
    },
    {
      name: 'BaseInfoType7',
      segment: 'page-base-info-type7',
      load: () => import('./base-info-type7/base-info-type7.page').then((m) => m.BaseInfoType7),
    },
    {
      name: 'BaseInfoType8',
      segment: 'page-base-info-type8',
      load: () => import('./base-info-type8/base-info-type8.page').then((m) => m.BaseInfoType8),
    },
  ],
};

import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/**
 * The customs declaration (报关信息), filled in three steps: the customs registration, the
 * business supplementary information and the self-discipline management with its external
 * audits. The menu checks the three steps together.
 */
export const REGISTER_INFO_SECTION: SectionDeclaration = {
  name: 'RegisterInfoPage',
  segment: 'page-register-info',
  load: () => import('./register-info.page').then((m) => m.RegisterInfoPage),
  service: () =>
    import('./register-info.services').then((m) => ({
      service: m.RegisterInfoPageService,
      uses: [m.CustomsRegisterService, m.ManagementInfoPageService, m.OtherInfoPageService],
    })),
  card: () => import('./register-info.card').then((m) => m.CustomsPreviewCard),
  pages: [
    {
      name: 'ManagementInfoPage',
      segment: 'page-management-info',
      load: () =>
        import('../management-info/management-info.page').then((m) => m.ManagementInfoPage),
    },
    {
      name: 'OtherInfoPage',
      segment: 'page-other-info',
      load: () => import('../other-info/other-info.page').then((m) => m.OtherInfoPage),
    },
    {
      name: 'NewOtherInfoPage',
      segment: 'page-new-other-info',
      load: () =>
        import('../other-info/new-other-info/new-other-info.page').then((m) => m.NewOtherInfoPage),
    },
  ],
};

import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The social insurance section: one page on the record `rptAnnlSoc`, from 2016 on. */
export const SOCIAL_INSURANCE_INFO_SECTION: SectionDeclaration = {
  name: 'SocialInsuranceInfoPage',
  segment: 'page-social-insurance-info',
  load: () => import('./social-insurance-info.page').then((m) => m.SocialInsuranceInfoPage),
  service: () =>
    import('./social-insurance-info-page.service').then((m) => m.SocialInsuranceInfoPageService),
  card: () => import('./social-insurance-info.card').then((m) => m.SocialInsuranceInfoCard),
};

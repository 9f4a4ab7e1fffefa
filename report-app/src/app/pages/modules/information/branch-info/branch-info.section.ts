/*
 * Describes the branches section as data, with loaders for its page, service, preview card and
 * editor. Each loader uses a dynamic import, so its module is requested only when the loader is
 * called.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The branches section: a list page on `rptAnnlBranchSet` and its editor. */
export const BRANCH_INFO_SECTION: SectionDeclaration = {
  name: 'BranchInfoPage',
  segment: 'page-branch-info',
  load: () => import('./branch-info.page').then((m) => m.BranchInfoPage),
  service: () => import('./branch-info-page.service').then((m) => m.BranchInfoPageService),
  card: () => import('./branch-info.card').then((m) => m.BranchInfoCard),
  pages: [
    {
      name: 'NewBranchInfoPage',
      segment: 'page-new-branch-info',
      load: () => import('./new-branch-info/new-branch-info.page').then((m) => m.NewBranchInfoPage),
    },
  ],
};

/*
 * Lists four pages by name and segment, each with a load function whose dynamic import requests
 * the page's module only when called.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

/** 股东出资信息, its shareholder editor and the contribution editors. */
export const SHAREHOLDER_CONTRIBUTION_PAGES: readonly PageDefinition[] = [
  {
    name: 'ShareholderContributionPage',
    segment: 'page-shareholder-contribution',
    // The then step picks the class out of the module, so load resolves to the component itself.
    load: () =>
      import('./shareholder-contribution.page').then((m) => m.ShareholderContributionPage),
  },
  {
    name: 'AddShareholderContributionPage',
    segment: 'page-add-shareholder-contribution',
    load: () =>
      import('./add-shareholder-contribution/add-shareholder-contribution.page').then(
        (m) => m.AddShareholderContributionPage,
      ),
  },
  {
    name: 'AddInvestorProvidePage',
    segment: 'add-investor-provide-page',
    // ShijiaoPageComponent.modifyPageName returns this entry's name for an unpublished
    // contribution and ModifyInvestorProvidePage for a published one, so a rename must change both
    // places.
    load: () =>
      import('./add-shareholder-contribution/add-investor-provide/add-investor-provide.page').then(
        (m) => m.AddInvestorProvidePage,
      ),
  },
  {
    name: 'ModifyInvestorProvidePage',
    segment: 'modify-investor-provide-page',
    load: () =>
      import('./add-shareholder-contribution/modify-investor-provide/modify-investor-provide.page').then(
        (m) => m.ModifyInvestorProvidePage,
      ),
  },
];

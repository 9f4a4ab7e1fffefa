/*
 * Turns the state table of `core/inquiry-states` into the router configuration: addresses and
 * nesting come from that table, and only the screens are chosen here. `SCREENS` pairs state names
 * with functions that load a component, and `stateRoutes` walks the table from the top states
 * down, building the nested routes. States that share `cardList` or `recordDetail` load the same
 * component, so the state name in the route data is what tells them apart. The exported list sets
 * the walked routes between two redirects; the router takes the first match, so the catch-all has
 * to stay last.
 */
import type { Route, Routes } from '@angular/router';
import { childStates, INQUIRY_STATES, type InquiryStateName } from './core/inquiry-states';
import type { StateRouteData } from './display/section-frame.component';
import { resultListScreen } from './result-list/result-list-screen';
import { EntInfoQueryComponent } from './search/ent-info-query.component';

/**
 * `loadComponent` is optional on a route, so its type includes undefined; with that taken out, an
 * entry of `SCREENS` has to be a real loading function.
 */
type LoadScreen = NonNullable<Route['loadComponent']>;

/** The section screens that list their entries as cards (`CARD_SECTIONS`). */
const cardList: LoadScreen = () =>
  import('./sections/card-list.component').then((m) => m.CardListComponent);

/** The details that show one record (`RECORD_DETAILS`). */
const recordDetail: LoadScreen = () =>
  import('./sections/record-detail.component').then((m) => m.RecordDetailComponent);

/** The screen of every state but the search page, which comes with the page itself. */
const SCREENS: Record<Exclude<InquiryStateName, 'entInfoQuery'>, LoadScreen> = {
  entInfoResultList: resultListScreen,
  // The `home.` states lie inside this one and its route stays active under them, so opening
  // `entInfoIndex/gudongchuzi` needs this component as well as the shareholders one. An `import()`
  // here runs when the router first needs the screen, and `then` picks the class out of the
  // module. The record's keys are the state names, so a state added to the table without a screen
  // here does not compile. The order of the entries has no effect, since the routes follow the
  // order of the table.
  home: () => import('./summary/ent-info-index.component').then((m) => m.EntInfoIndexComponent),
  'home.entAddressPage': () =>
    import('./summary/ent-address-page.component').then((m) => m.EntAddressPageComponent),
  'home.entInfoYiyiCollect': () =>
    import('./summary/ent-info-yiyi-collect.component').then((m) => m.EntInfoYiyiCollectComponent),

  // What the registration authority publishes.
  'home.yingyezhizhao': () =>
    import('./sections/registration/licence.component').then((m) => m.LicenceComponent),
  'home.gudongchuzi': () =>
    import('./sections/registration/shareholders.component').then((m) => m.ShareholdersComponent),
  'home.gudongchuzi.gudongchuziDetail': () =>
    import('./sections/registration/shareholder-detail.component').then(
      (m) => m.ShareholderDetailComponent,
    ),
  'home.touziren': cardList,
  'home.zhuyaorenyuan': cardList,
  'home.hehuoren': cardList,
  'home.hezuogefang': cardList,
  'home.zhuguanbumen': cardList,
  'home.fenzhijigouxinxi': cardList,
  'home.qingsuan': () =>
    import('./sections/registration/liquidation.component').then((m) => m.LiquidationComponent),
  'home.biangengxinxi': () =>
    import('./sections/registration/changes.component').then((m) => m.RegistrationChangesComponent),
  'home.dongchandiyadengjixinxi': cardList,
  'home.dongchandiyadengjixinxi.dongchandiyadengjixinxidetail': () =>
    import('./sections/assets/mortgage-detail.component').then((m) => m.MortgageDetailComponent),
  'home.guquanchuzhidengjixinxi': cardList,
  'home.guquanchuzhidengjixinxi.guquanchuzhidengjixinxidetail': recordDetail,
  'home.zhishichanquanchuzhidengjixinxi': cardList,
  'home.zhishichanquanchuzhidengjixinxi.zhishichanquanchuzhidengjixinxidetail': cardList,
  'home.shangbiaozhuce': () =>
    import('./sections/assets/trademarks.component').then((m) => m.TrademarksComponent),
  'home.shangbiaozhuce.shangbiaozhuceDetail': () =>
    import('./sections/assets/trademark-detail.component').then((m) => m.TrademarkDetailComponent),
  'home.chouchajianchajieguoxinxi': cardList,
  'home.sifaxiezhu': cardList,
  'home.sifaxiezhu.sifaxiezhuDetail': () =>
    import('./sections/assets/judicial-detail.component').then((m) => m.JudicialDetailComponent),
  'home.shuangsuijichouchajieguoxinxi': cardList,
  'home.shuangsuijichouchajieguoxinxi.shuangsuijichouchajieguoxinxidetail': () =>
    import('./sections/assets/spot-check-detail.component').then((m) => m.SpotCheckDetailComponent),

  // What the enterprise publishes itself.
  'home.qi_gudongchuzi': () =>
    import('./sections/provided/provided-shareholders.component').then(
      (m) => m.ProvidedShareholdersComponent,
    ),
  'home.qi_gudongchuziDetail': () =>
    import('./sections/provided/provided-shareholder-detail.component').then(
      (m) => m.ProvidedShareholderDetailComponent,
    ),
  'home.gudongxiugai': () =>
    import('./sections/provided/shareholder-alterations.component').then(
      (m) => m.ShareholderAlterationsComponent,
    ),
  'home.guquanbiangeng': cardList,
  'home.xingzhengxuke': cardList,
  'home.xingzhengxukeDetail': () =>
    import('./sections/provided/provided-licence-detail.component').then(
      (m) => m.ProvidedLicenceDetailComponent,
    ),
  'home.zhishichanquan': cardList,
  'home.zhishichanquanDetail': () =>
    import('./sections/provided/provided-pledge-detail.component').then(
      (m) => m.ProvidedPledgeDetailComponent,
    ),
  'home.qi_xingzhengchufa': cardList,
  'home.qi_xingzhengchufa.xingzhengchufa': recordDetail,
  'home.report': () =>
    import('./sections/annual/annual-reports.component').then((m) => m.AnnualReportsComponent),
  'home.report.jibenxinxi': () =>
    import('./sections/annual/annual-report.component').then((m) => m.AnnualReportComponent),

  // What other authorities publish, and the risk lists.
  'home.xingzhengxukexinxi': cardList,
  'home.xingzhengxukexinxi.xingzhengxukexinxidetail': recordDetail,
  'home.xingzhengchufaxinxi': () =>
    import('./sections/risks/penalties.component').then((m) => m.PenaltiesComponent),
  'home.xingzhengchufaxinxi.xingzhengchufaxinxidetail': () =>
    import('./sections/risks/penalty-detail.component').then((m) => m.PenaltyDetailComponent),
  'home.xingzhengchufaxinxi.xingzhengchufaxinxidetail.xingzhengchufaxinxidetail2': () =>
    import('./sections/risks/penalty-document.component').then((m) => m.PenaltyDocumentComponent),
  'home.jingyingyichang': cardList,
  'home.shixinqiye': cardList,
};

/** The routes of the states inside `parent`, each with the routes of its own children. */
function stateRoutes(parent: InquiryStateName | null): Routes {
  // Called with null, this yields the three top states; called with `home`, the states with
  // exactly one more name part. Nesting follows the dots in the name alone:
  // `home.gudongchuzi.gudongchuziDetail` becomes a child of `home.gudongchuzi`, while
  // `home.qi_gudongchuziDetail` is a sibling of `home.qi_gudongchuzi`. A state whose parent name
  // is not in the table would never be reached and would get no route.
  return childStates(parent).map((state) => {
    // The recursion ends at a state without children, where the list is empty and the `children`
    // property is left out. A path holds only the state's own part, and the router joins the
    // parts: the deepest penalty screen is four routes down, at
    // `entInfoIndex/xingzhengchufaxinxiCtrl/xingzhengchufaxinxidetailCtrl/xingzhengchufaxinxidetail2Ctrl`.
    const children = stateRoutes(state);
    return {
      path: INQUIRY_STATES[state].url,
      data: { state } satisfies StateRouteData,
      // The search page is the first screen of most visits: it comes with the page itself.
      ...(state === 'entInfoQuery'
        ? { component: EntInfoQueryComponent }
        : { loadComponent: SCREENS[state as keyof typeof SCREENS] }),
      ...(children.length ? { children } : {}),
    };
  });
}

/**
 * The inquiry's screens by the address after "#". The empty address, "/" and an address that
 * names no state show the search page without parameters.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'entInfoQuery' },
  ...stateRoutes(null),
  { path: '**', redirectTo: 'entInfoQuery' },
];

/*
 * Maps the paths under "/planner-work/" to pages and registers them with the app's router. A table
 * row names a path, a page and a function that turns the route's parameters and argument into the
 * page's props. initRoute walks the rows, looks each page up by name and hands the router a
 * builder that renders it with those props. A page name without an entry falls back to a
 * placeholder, so a row can exist before its page does.
 */
import type { ComponentType, ReactNode } from 'react';
import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteValue } from 'qo_common_lib/router/RouteValue';

/** A page whose props the route table's `values` builds (typed there from the route). */
const routed = <P,>(page: ComponentType<P>) => page as unknown as ComponentType<Record<string, unknown>>;

/**
 * The dynamic import keeps the page's module out of this file's static imports; the pages below
 * are wired the same way. The then step picks the named export, as these modules are not read
 * through a default one.
 */
const PlaceholderPage = lazyPage(() => import('../page/PlannerWorkPlaceholderPage').then((m) => m.PlannerWorkPlaceholderPage));

/** The pages built so far, by page name; the others show the placeholder. */
const PAGES: Readonly<Record<string, (values: Record<string, unknown>) => ReactNode>> = {
  QRScanPage: lazyPage(() => import('../page/QRScanPage').then((m) => m.QRScanPage)),
  BalanceListPage: lazyPage(() => import('../page/wallet/BalanceListPage').then((m) => m.BalanceListPage)),
  BalanceDetailPage: lazyPage(() => import('../page/wallet/BalanceDetailPage').then((m) => m.BalanceDetailPage)),
  PlannerPersonalPage: lazyPage(() => import('../page/PlannerPersonalPage').then((m) => m.PlannerPersonalPage)),
  PlannerPosterPage: lazyPage(() => import('../page/PlannerPosterPage').then((m) => m.PlannerPosterPage)),
  LoanPage: lazyPage(() => import('../page/LoanPage').then((m) => m.LoanPage)),
  MerchantComboPage: lazyPage(() => import('../page/MerchantComboPage').then((m) => m.MerchantComboPage)),
  HomeSearchResultPage: lazyPage(() => import('../page/HomeSearchResultPage').then((m) => m.HomeSearchResultPage)),
  CheckListPage: lazyPage(() => import('../page/check_list/CheckListPage').then((m) => routed(m.CheckListPage))),
  CheckListSortPage: lazyPage(() => import('../page/check_list/CheckListSortPage').then((m) => m.CheckListSortPage)),
  APCheckListPage: lazyPage(() => import('../page/check_list/APCheckListPage').then((m) => routed(m.APCheckListPage))),
  CheckListNodePage: lazyPage(() => import('../page/check_list/CheckListNodePage').then((m) => routed(m.CheckListNodePage))),
  PlannerCaseListPage: lazyPage(() => import('../page/PlannerCaseListPage').then((m) => m.PlannerCaseListPage)),
  TopicSharePage: lazyPage(() => import('../page/TopicSharePage').then((m) => m.TopicSharePage)),
  PlannerCustomerDetailPage: lazyPage(() => import('../page/PlannerCustomerDetailPage').then((m) => m.PlannerCustomerDetailPage)),
  ServiceManagerPage: lazyPage(() => import('../page/ServiceManagerPage').then((m) => m.ServiceManagerPage)),
  CustomerEvaluationListPage: lazyPage(() => import('../page/CustomerEvaluationListPage').then((m) => m.CustomerEvaluationListPage)),
};

/**
 * What a row reads from: the route's parameters by name, read-only here because a row only derives
 * values from them.
 */
type RouteValues = Readonly<Record<string, unknown>>;
/**
 * What a row produces: the props spread onto the page. The type is an open record, so a misspelled
 * key in a row still compiles and the page simply does not get that prop.
 */
type PageValues = Record<string, unknown>;

/**
 * For pages that take nothing from the route; the page is then rendered without props.
 */
const none = (): PageValues => ({});

/** One row of the module's route table: the path, the page and the page's values from the route. */
export interface PlannerWorkRoute {
  /**
   * The full path given to the router. Its last segment is also the name the placeholder shows.
   */
  readonly path: string;
  /**
   * The key into PAGES, matched exactly, including case. It can differ from the path's last
   * segment: "/planner-work/QrScanPage" leads to "QRScanPage", and "/planner-work/ApCheckListPage"
   * to "APCheckListPage".
   */
  readonly page: string;
  /**
   * Gets the named parameters and, apart from them, the one argument the opener passed along. The
   * rows hand the argument on unchanged and untyped, so its shape is a matter between the opener
   * and the page.
   */
  readonly values: (params: RouteValues, argument: unknown) => PageValues;
}

/** The module's pages in registration order. */
export const PLANNER_WORK_ROUTES: readonly PlannerWorkRoute[] = [
  { path: '/planner-work/PlannerPersonalPage', page: 'PlannerPersonalPage', values: (p) => ({ plannerId: RouteValue.text(p, 'plannerId') }) },
  // "plannerId" is read by openers for symmetry only; the page needs the case.
  { path: '/planner-work/PlannerCaseListPage', page: 'PlannerCaseListPage', values: (p) => ({ caseId: RouteValue.text(p, 'caseId') }) },
  {
    path: '/planner-work/PlannerCustomerDetailPage',
    page: 'PlannerCustomerDetailPage',
    // modeType is read through a different RouteValue reader than the two ids; the choice of
    // reader decides what form the page receives, so change it together with the page's prop.
    values: (p) => ({ id: RouteValue.text(p, 'id'), userId: RouteValue.text(p, 'userId'), modeType: RouteValue.requiredIntText(p, 'modeType') }),
  },
  { path: '/planner-work/HomeSearchResultPage', page: 'HomeSearchResultPage', values: none },
  { path: '/planner-work/BalanceListPage', page: 'BalanceListPage', values: none },
  { path: '/planner-work/BalanceDetailPage', page: 'BalanceDetailPage', values: (_p, a) => ({ income: a }) },
  { path: '/planner-work/CheckListSortPage', page: 'CheckListSortPage', values: (_p, a) => ({ list: a }) },
  { path: '/planner-work/QrScanPage', page: 'QRScanPage', values: none },
  {
    path: '/planner-work/CheckListPage',
    page: 'CheckListPage',
    // id goes through requiredInt here, while the node page and the AP page use requiredIntText
    // for theirs, so the readers are not interchangeable between rows.
    values: (p) => ({ id: RouteValue.requiredInt(p, 'id'), weddingId: RouteValue.text(p, 'weddingId') }),
  },
  {
    path: '/planner-work/CustomerEvaluationListPage',
    page: 'CustomerEvaluationListPage',
    // Draws on both sources: the planner's id comes from the parameters, the evaluation from the
    // opener's argument.
    values: (p, a) => ({ plannerId: RouteValue.text(p, 'plannerId'), evaluation: a }),
  },
  { path: '/planner-work/TopicSharePage', page: 'TopicSharePage', values: (_p, a) => ({ share: a }) },
  {
    path: '/planner-work/CheckListNodePage',
    page: 'CheckListNodePage',
    // Both values come from parameters alone, so this page can be opened without an argument.
    values: (p) => ({ type: RouteValue.requiredIntText(p, 'type'), weddingScheduleId: RouteValue.requiredIntText(p, 'weddingScheduleId') }),
  },
  { path: '/planner-work/ApCheckListPage', page: 'APCheckListPage', values: (p, a) => ({ node: a, id: RouteValue.requiredIntText(p, 'id') }) },
  { path: '/planner-work/PlannerPosterPage', page: 'PlannerPosterPage', values: (_p, a) => ({ planner: a }) },
  { path: '/planner-work/ServiceManagerPage', page: 'ServiceManagerPage', values: (p) => ({ weddingId: RouteValue.text(p, 'weddingId') }) },
  { path: '/planner-work/LoanPage', page: 'LoanPage', values: none },
  { path: '/planner-work/MerchantComboPage', page: 'MerchantComboPage', values: (p) => ({ shopId: RouteValue.requiredInt(p, 'shopId') }) },
];

/** The planner-work module's pages under "/planner-work/". */
export class PlannerWorkModuleRoute {
  static readonly typeName: string = 'PlannerWorkModuleRoute';

  /**
   * Adds one route per table row, in table order. It only registers: values runs later, when the
   * router calls the builder with the parameters and argument of that opening.
   */
  initRoute(): void {
    const router = QoRouter.instance;
    for (const route of PLANNER_WORK_ROUTES) {
      // Looked up once per row at registration, not at each opening. The capital letter matters,
      // since JSX takes a lowercase tag for an HTML element.
      const Page = PAGES[route.page];
      // Until its page lands, a path shows the placeholder named after the path itself.
      const name = route.path.slice(route.path.lastIndexOf('/') + 1);
      // Each builder closes over its own route, Page and name, as they are block-scoped to one
      // turn of the loop. For "/planner-work/LoanPage" the last slash is at index 13, so the name
      // starts at 14 and is "LoanPage".
      router.addRoute(route.path, (params, argument) =>
        Page ? <Page {...route.values(params, argument)} /> : <PlaceholderPage name={name} values={route.values(params, argument)} />,
      );
    }
  }
}

import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';

const PlaceholderPage = lazyPage(() => import('../page/PlannerWorkPlaceholderPage').then((m) => m.PlannerWorkPlaceholderPage));

/** The planner-work pages other modules open by path; each gets its page as it is built. */
const PAGES = ['ApCheckListPage', 'LoanPage', 'PlannerCaseListPage'] as const;

/** The planner-work module's pages under "/planner-work/". */
export class PlannerWorkModuleRoute {
  static readonly typeName: string = 'PlannerWorkModuleRoute';

  initRoute(): void {
    for (const name of PAGES) QoRouter.instance.addRoute(`/planner-work/${name}`, () => <PlaceholderPage name={name} />);
  }
}

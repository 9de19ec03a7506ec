import type { FlowRoutes } from './flowRoutes';
import type { NavigationPort } from './navigationPort';

/** The navigation every flow is given: the port over the routes the flows open. */
export type FlowNavigation = NavigationPort<FlowRoutes>;

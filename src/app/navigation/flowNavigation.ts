import { StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { FlowNavigation } from '../../flows/flowNavigation';
import type { OpenerNavigation } from './navigationHelpers';

// A screen's navigation, as the flows that it starts use it. A screen's own goBack or replace acts on
// that screen, wherever it lies in the stack; a flow that the screen started acts on whatever is on
// top when it continues (the reader, or the page the flow opened), so both are aimed at the top.

type StackView = Pick<NavigationState, 'index' | 'routes'>;

/** The action aimed at the route focused in the stack when it is dispatched. */
export function onTop(action: NavigationAction): (state: StackView) => NavigationAction {
  return (state) => ({ ...action, source: state.routes[state.index]?.key });
}

export function toFlowNavigation(navigation: OpenerNavigation): FlowNavigation {
  const dispatch = (action: NavigationAction) =>
    navigation.dispatch(onTop(action) as (state: NavigationState) => NavigationAction);
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    goBack: () => dispatch(StackActions.pop()),
    replace: (name, params) => dispatch(StackActions.replace(name, params)),
  };
}

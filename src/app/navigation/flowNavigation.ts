import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import type { FlowNavigation } from '../../flows/flowNavigation';
import type { OpenerNavigation } from './navigationHelpers';
import { openUnderKey } from './navigationHelpers';

/**
 * A screen's navigation as the flows that it starts use it. Actions dispatched without a target act
 * on the stack's focused route, so a flow's back and replace reach the page on top (the reader, or
 * the page the flow opened), as the flows expect.
 */
export function toFlowNavigation(navigation: OpenerNavigation): FlowNavigation {
  return {
    navigate: (name, ...params) => navigation.navigate(name, params[0]),
    navigateUnderKey: (key, name, ...params) =>
      navigation.dispatch((state: NavigationState) =>
        CommonActions.reset({
          ...state,
          ...openUnderKey(state, key, name, params[0]),
        } as NavigationState),
      ),
    goBack: () => navigation.dispatch(StackActions.pop()),
    replace: (name, ...params) => navigation.dispatch(StackActions.replace(name, params[0])),
  };
}

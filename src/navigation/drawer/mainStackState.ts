import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The main stack's state inside the drawer's state, once the stack has one. */
export function findMainStackState(drawerState: AnyState | undefined): AnyState | undefined {
  const route = drawerState?.routes.find((r) => r.name === 'app');
  return route?.state as AnyState | undefined;
}

/** The name of the route on top of the main stack; undefined while it is unknown. */
export function topRouteName(stackState: AnyState | undefined): string | undefined {
  if (!stackState || stackState.routes.length === 0) return undefined;
  const index = stackState.index ?? stackState.routes.length - 1;
  return stackState.routes[index]?.name;
}

function findStateByKey(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findStateByKey(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The main stack's key. Until the stack first changes, the drawer's state holds none of it;
 * the container's whole state does.
 */
function mainStackKey(
  drawerState: NavigationState,
  container: NavigationContainerRef<ParamListBase> | undefined,
): string | undefined {
  const own = findMainStackState(drawerState)?.key;
  if (own) return own;
  const whole = container?.isReady() ? container.getRootState() : undefined;
  return findMainStackState(findStateByKey(whole, drawerState.key))?.key;
}

/**
 * Opens a screen of the main stack, going back to it where the stack already holds it. The
 * action goes to the stack itself: sent through the drawer's route params, the stack would
 * only take the screen in a second pass, and the whole tree would draw twice.
 */
export function openInMainStack(
  navigation: DrawerContentComponentProps['navigation'],
  container: NavigationContainerRef<ParamListBase> | undefined,
  name: string,
  params?: object,
) {
  const key = mainStackKey(navigation.getState(), container);
  if (key) {
    navigation.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target: key });
  } else {
    navigation.navigate('app', { screen: name, params, pop: true });
  }
}

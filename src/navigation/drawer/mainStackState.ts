import type { NavigationState, PartialState } from '@react-navigation/native';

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

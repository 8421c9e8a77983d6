import { useCallback, useMemo } from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { DrawerActions } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { useSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { getUserAccount } from '@/store/user/selectors';
import { HeaderView } from './header/HeaderView';

// Only what the header shows of the player, so a new rice total does not redraw it.
const getHeaderUser = (state: RootState) => {
  const { uuid, username, avatar } = getUserAccount(state);
  return { uuid, username, avatar };
};

/** The one floating header over every screen of the main stack. */
export default function AppHeader({ navigation }: StackHeaderProps) {
  const user = useSelector(getHeaderUser, shallowEqual);
  const onMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  // Back to an entry already on the stack, else a new one on top.
  const onLogo = useCallback(
    () => navigation.navigate('game', undefined, { pop: true }),
    [navigation],
  );
  const onProfile = useCallback(
    () => navigation.navigate('profile', undefined, { pop: true }),
    [navigation],
  );
  return useMemo(
    () => <HeaderView user={user} onMenu={onMenu} onLogo={onLogo} onProfile={onProfile} />,
    [user, onMenu, onLogo, onProfile],
  );
}

import { useCallback, useMemo } from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { DrawerActions } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { useSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { getUserAccount } from '@/store/user/selectors';
import { getCurrentQuestion, getGameError } from '@/store/game/selectors';
import { hasQuestionId } from '@/screens/game/question/hasQuestionId';
import { HeaderView, HoldHeaderExtras } from './header/HeaderView';

// Only what the header shows of the player, so a new rice total does not redraw it.
const getHeaderUser = (state: RootState) => {
  const { uuid, username, avatar } = getUserAccount(state);
  return { uuid, username, avatar };
};

// The game's first question, or its failure, is not in yet: the first header waits with its
// logo and avatar, so that the question comes first.
const firstQuestionPending = (state: RootState) =>
  !hasQuestionId(getCurrentQuestion(state)) && !getGameError(state);

/** The one floating header over every screen of the main stack. */
export default function AppHeader({ navigation }: StackHeaderProps) {
  const user = useSelector(getHeaderUser, shallowEqual);
  const holdExtras = useSelector(firstQuestionPending);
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
  // The bar is made anew only for its own inputs; the hold reaches the parts it holds alone.
  const header = useMemo(
    () => <HeaderView user={user} onMenu={onMenu} onLogo={onLogo} onProfile={onProfile} />,
    [user, onMenu, onLogo, onProfile],
  );
  return <HoldHeaderExtras.Provider value={holdExtras}>{header}</HoldHeaderExtras.Provider>;
}

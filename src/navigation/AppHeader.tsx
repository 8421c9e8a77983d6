import type { StackHeaderProps } from '@react-navigation/stack';
import { DrawerActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { getUserAccount } from '@/store/user/selectors';
import { HeaderView } from './header/HeaderView';

/** The one floating header over every screen of the main stack. */
export default function AppHeader({ navigation }: StackHeaderProps) {
  const user = useSelector(getUserAccount);
  return (
    <HeaderView
      user={user}
      onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      // Back to an entry already on the stack, else a new one on top.
      onLogo={() => navigation.navigate('game', undefined, { pop: true })}
      onProfile={() => navigation.navigate('profile', undefined, { pop: true })}
    />
  );
}

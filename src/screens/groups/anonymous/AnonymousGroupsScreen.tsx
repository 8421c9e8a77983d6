import type { NavigationProp } from '@react-navigation/native';
import { PageCard, ScreenWrapper } from '@/components';
import { useBackToGame } from '@/navigation/kit';
import type { GroupsScreenProps, OuterRoutes } from '../types';
import { AnonymousGroupsNotice } from './AnonymousGroupsNotice';

export default function AnonymousGroupsScreen({ navigation }: GroupsScreenProps<'anonGroups'>) {
  useBackToGame();
  // The sign-in and registration routes live in the profile stack beside this one.
  const outer = navigation as unknown as NavigationProp<OuterRoutes>;
  return (
    <ScreenWrapper>
      <PageCard>
        <AnonymousGroupsNotice navigation={outer} />
      </PageCard>
    </ScreenWrapper>
  );
}

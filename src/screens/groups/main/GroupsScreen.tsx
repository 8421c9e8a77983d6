import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from '@/store/hooks';
import { LoadingOverlay, PageCard, ScreenWrapper, UserAvatar } from '@/components';
import { t, textTable } from '@/i18n';
import type { RootState } from '@/store';
import {
  createNewGroup,
  getGroupsErrors,
  getNumberOfGroups,
  isLoading,
  joinExistingGroup,
  loadMyGroups,
  type Group,
} from '@/store/groups';
import { getUserAccount } from '@/store/user';
import { useBackToGame } from '@/navigation/kit';
import type { GroupsScreenProps } from '../types';
import { CreateGroupForm } from './CreateGroupForm';
import { GroupsGreeting } from './GroupsGreeting';
import { JoinGroupForm } from './JoinGroupForm';

export default function GroupsScreen({ navigation }: GroupsScreenProps<'groupsList'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const account = useSelector(getUserAccount);
  const numberOfGroups = useSelector(getNumberOfGroups);
  const loading = useSelector(isLoading);
  const errors = useSelector(getGroupsErrors);

  useBackToGame();

  useEffect(() => {
    dispatch(loadMyGroups());
  }, [dispatch]);

  const openGroup = useCallback(
    (group: Group) => navigation.navigate('group', { groupId: group.uuid }),
    [navigation],
  );

  // A tap while a groups request runs would only send a second one.
  const idle = () => !isLoading(store.getState());

  const makeGroup = (name: string) => {
    if (!idle()) return;
    dispatch(
      createNewGroup({ name, avatar: '', lang: textTable.getLanguage() }, { onSuccess: openGroup }),
    );
  };

  const joinGroup = (code: string) => {
    if (!idle()) return;
    dispatch(joinExistingGroup({ code, lang: textTable.getLanguage() }, { onSuccess: openGroup }));
  };

  return (
    <ScreenWrapper>
      <PageCard title={t('groups_link')} icon={<UserAvatar avatar={account.avatar} size={90} />}>
        <LoadingOverlay isLoading={loading}>
          <GroupsGreeting user={account} numberOfGroups={numberOfGroups} />
          <CreateGroupForm onMakeNewGroup={makeGroup} errors={errors} />
          <JoinGroupForm onJoinGroup={joinGroup} errors={errors} />
        </LoadingOverlay>
      </PageCard>
    </ScreenWrapper>
  );
}

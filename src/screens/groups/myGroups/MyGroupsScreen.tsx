import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from '@/store/hooks';
import { LoadingOverlay, PageCard, ScreenWrapper, UserAvatar } from '@/components';
import { t } from '@/i18n';
import { getGroups, isLoading, loadAllGroupsRanks, loadMyGroups } from '@/store/groups';
import { getUserAccount } from '@/store/user';
import type { GroupsScreenProps } from '../types';
import { MyGroupsList } from './MyGroupsList';

export default function MyGroupsScreen({ navigation }: GroupsScreenProps<'myGroups'>) {
  const dispatch = useDispatch();
  const account = useSelector(getUserAccount);
  const groups = useSelector(getGroups);
  const loading = useSelector(isLoading);
  const isFocused = useIsFocused();

  const firstDraw = useRef(true);
  // Every rank answer changes the list; asking once per visit keeps a rank that never comes
  // from setting off requests without end.
  const askedRanks = useRef(false);

  useEffect(() => {
    if (!isFocused) {
      askedRanks.current = false;
      return;
    }
    const first = firstDraw.current;
    firstDraw.current = false;
    if (askedRanks.current) return;
    if (groups.length === 0) {
      if (first) {
        askedRanks.current = true;
        dispatch(loadMyGroups('full'));
      }
      return;
    }
    if (!groups[0].rank) {
      askedRanks.current = true;
      dispatch(loadAllGroupsRanks());
    }
  }, [groups, isFocused, dispatch]);

  return (
    <ScreenWrapper>
      <PageCard
        title={t('groups_link')}
        icon={<UserAvatar avatar={account.avatar} size={90} />}
        backButtonText="myGroups.button.back"
        backButtonAcsHint={t('accessibility.groups.group.backToGroupsButton.hint')}
        backButtonAction={() => navigation.popTo('groupsList')}
      >
        <LoadingOverlay isLoading={loading}>
          <MyGroupsList
            groups={groups}
            onPress={(groupId) => navigation.navigate('group', { groupId })}
          />
        </LoadingOverlay>
      </PageCard>
    </ScreenWrapper>
  );
}

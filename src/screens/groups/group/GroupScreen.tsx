import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from '@/store/hooks';
import { GroupAvatar, LoadingOverlay, ScreenWrapper, Tab, TabbedCard } from '@/components';
import { t } from '@/i18n';
import type { RootState } from '@/store';
import {
  getGroup,
  isLoading,
  isLoadingGroupMembers,
  leaveGroup,
  loadGroup,
  loadGroupMembers,
  loadUserRankInGroup,
} from '@/store/groups';
import { getUserAccount } from '@/store/user';
import { GroupName } from '../shared/GroupName';
import type { GroupsScreenProps } from '../types';
import { GroupInfo } from './GroupInfo';
import { GroupStats } from './GroupStats';

export default function GroupScreen({ navigation, route }: GroupsScreenProps<'group'>) {
  const { groupId } = route.params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const group = useSelector((state: RootState) => getGroup(state, groupId));
  const loading = useSelector(isLoading);
  const loadingMembers = useSelector(isLoadingGroupMembers);
  const account = useSelector(getUserAccount);

  const uuid = group?.uuid;
  const rank = group?.rank;

  // A change of the personal rank alone is no reason to look again, so it is read at the time.
  useEffect(() => {
    if (uuid && rank !== undefined) {
      const held = getGroup(store.getState(), uuid)?.personalRank;
      if (held === undefined || held === null) dispatch(loadUserRankInGroup(uuid, account.uuid));
    } else {
      // A group not held yet is loaded by the route's id.
      dispatch(loadGroup(uuid ?? groupId));
    }
  }, [uuid, rank, account.uuid, groupId, dispatch, store]);

  // The leave is sent once; the page opens again fresh when it regains focus.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const onLeave = () => {
    if (leaving.current) return;
    leaving.current = true;
    dispatch(leaveGroup(groupId));
    // The notice takes this page's place: going back from it never returns to the page of
    // a group the player is no longer in.
    navigation.replace('leave', { groupId });
  };

  // Back to the list already in the stack; opened from the main screen, the list takes
  // this page's place.
  const backToList = () => navigation.popTo('myGroups');

  const name = typeof group?.name === 'string' ? group.name : '';

  return (
    <ScreenWrapper>
      <LoadingOverlay isLoading={loading}>
        <TabbedCard
          initialTab="group"
          title={t('groups_link')}
          icon={<GroupAvatar group={group?.avatar} size={90} />}
          backButtonText="back_to_groups"
          backButtonAcsHint={t('accessibility.groups.group.backToGroupsButton.hint')}
          backButtonAction={backToList}
        >
          <Tab
            id="group"
            title={t('myGroup.web.title')}
            acsHint={t('accessibility.groups.group.groupTabButton.hint')}
          >
            <GroupName name={name} />
            <GroupInfo
              code={typeof group?.code === 'string' ? group.code : ''}
              onEdit={() => navigation.navigate('editGroup', { groupId })}
              onLeave={onLeave}
            />
          </Tab>
          <Tab
            id="stats"
            title={t('stats.web.title')}
            acsHint={t('accessibility.groups.group.groupStatsButton.hint')}
          >
            <GroupName name={name} />
            <GroupStats
              group={group ?? { uuid: groupId }}
              user={account}
              isLoadingGroupMembers={loadingMembers}
              loadMembers={(page) => dispatch(loadGroupMembers(groupId, page))}
            />
          </Tab>
        </TabbedCard>
      </LoadingOverlay>
    </ScreenWrapper>
  );
}

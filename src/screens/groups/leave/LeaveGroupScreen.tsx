import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '@/store/hooks';
import { ErrorList, LoadingOverlay, PageCard, ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import type { RootState } from '@/store';
import { getGroup, getGroupsErrors } from '@/store/groups';
import { GroupName } from '../shared/GroupName';
import { groupErrorTexts } from '../shared/groupErrors';
import type { GroupsScreenProps } from '../types';
import { LeftGroupNotice } from './LeftGroupNotice';

export default function LeaveGroupScreen({ navigation, route }: GroupsScreenProps<'leave'>) {
  const { groupId } = route.params;
  const group = useSelector((state: RootState) => getGroup(state, groupId));
  const errors = useSelector(getGroupsErrors);

  // Kept once seen: a later request that clears the slice's errors must not turn a failed
  // leave back into a wait.
  const [failure, setFailure] = useState<string[]>([]);
  const leaveFailure = groupErrorTexts(errors, (category) => category === 'leave');
  if (leaveFailure.length > 0 && leaveFailure.join('\n') !== failure.join('\n')) {
    setFailure(leaveFailure);
  }

  const left = group?.leaved === true;

  let body = null;
  if (group && left) {
    body = <LeftGroupNotice group={group} />;
  } else if (failure.length > 0) {
    body = (
      <View>
        <GroupName name={typeof group?.name === 'string' ? group.name : ''} style={styles.name} />
        <ErrorList errors={failure} style={styles.errors} />
      </View>
    );
  } else if (group) {
    // The notice waits for the server: only a leave that went through is reported as done.
    body = (
      <LoadingOverlay isLoading>
        <View testID="leaveGroup-waiting" style={styles.waiting} />
      </LoadingOverlay>
    );
  }

  return (
    <ScreenWrapper>
      <PageCard
        backButtonText="back_to_groups"
        backButtonAcsHint={t('accessibility.groups.group.backToGroupsButton.hint')}
        backButtonAction={() => navigation.popTo('groupsList')}
      >
        {body}
      </PageCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  name: { marginBottom: 16 },
  errors: { marginBottom: 12 },
  waiting: { height: 120 },
});

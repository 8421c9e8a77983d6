import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from '@/store/hooks';
import { LoadingOverlay, PageCard, ScreenWrapper } from '@/components';
import { t, textTable } from '@/i18n';
import type { RootState } from '@/store';
import {
  clearErrors,
  getGroup,
  getGroupsErrors,
  isLoading,
  isLoadingCode,
  loadMyGroups,
  refreshCodeGroup,
  updateGroup,
} from '@/store/groups';
import { getUserAccount } from '@/store/user';
import { groupErrorTexts, holdsError } from '../shared/groupErrors';
import type { GroupsScreenProps } from '../types';
import { EditGroupForm } from './EditGroupForm';
import type { EditProgress } from './progress';
import { RefreshCodePanel } from './RefreshCodePanel';

export default function EditGroupScreen({ navigation, route }: GroupsScreenProps<'editGroup'>) {
  const { groupId } = route.params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const group = useSelector((state: RootState) => getGroup(state, groupId));
  const loading = useSelector(isLoading);
  const loadingCode = useSelector(isLoadingCode);
  const errors = useSelector(getGroupsErrors);
  const account = useSelector(getUserAccount);
  const [progress, setProgress] = useState<EditProgress>(null);

  // Leaving the screen clears the messages, so a later visit starts without them.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearErrors());
      },
      [dispatch],
    ),
  );

  // The flags as they were at the previous draw: a fall between two draws ends a step.
  const [before, setBefore] = useState({ loading, loadingCode });
  if (before.loading !== loading || before.loadingCode !== loadingCode) {
    setBefore({ loading, loadingCode });
    if (progress === 'savingGroup' && before.loading && !loading && !holdsError(errors)) {
      setProgress('savedGroup');
    }
    if (progress === 'refreshingCode' && before.loadingCode && !loadingCode) {
      setProgress('refreshedCode');
    }
  }

  // Only after the save: the list reload shares the loading flag, and answering first it
  // would report a save that has not been answered yet.
  useEffect(() => {
    if (progress === 'savedGroup') dispatch(loadMyGroups());
  }, [progress, dispatch]);

  const save = (values: { avatar: string; name: string }) => {
    // One save at a time; the overlay alone does not stop a quick second tap.
    if (isLoading(store.getState())) return;
    setProgress('savingGroup');
    dispatch(updateGroup(groupId, values, textTable.getLanguage()));
  };

  const refresh = () => {
    if (isLoadingCode(store.getState())) return;
    setProgress('refreshingCode');
    dispatch(
      refreshCodeGroup(groupId, {
        code: typeof group?.code === 'string' ? group.code : undefined,
        lang: textTable.getLanguage(),
      }),
    );
  };

  // Each panel lists only the failures of its own request, never another form's.
  const formErrors = groupErrorTexts(errors, (category) => category === 'update');
  const codeErrors = groupErrorTexts(errors, (category) => category === 'refresh-code');

  return (
    <ScreenWrapper>
      <PageCard
        innerIcon
        backButtonText="back_to_groups"
        backButtonAcsHint={t('accessibility.groups.group.backToGroupsButton.hint')}
        backButtonAction={() => navigation.popTo('group', { groupId })}
      >
        {group && (
          <>
            <LoadingOverlay isLoading={loading} container={styles.panel}>
              <EditGroupForm
                group={group}
                onSave={save}
                serverErrors={formErrors}
                progress={progress}
                user={account}
              />
            </LoadingOverlay>
            <LoadingOverlay isLoading={loadingCode} container={styles.panel}>
              <RefreshCodePanel
                group={group}
                onRefresh={refresh}
                progress={progress}
                serverErrors={codeErrors}
              />
            </LoadingOverlay>
          </>
        )}
      </PageCard>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // Two panels one above the other, each as tall as its content.
  panel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppButton, AppText, GradientDivider, Heading } from '@/components';
import { t, textTable } from '@/i18n';
import type { AccountView } from '@/store/types';
import type { GroupsNavigation } from '../types';

export interface GroupsGreetingProps {
  user: Pick<AccountView, 'username'>;
  numberOfGroups: number;
}

export function GroupsGreeting({ user, numberOfGroups }: GroupsGreetingProps) {
  const navigation = useNavigation<GroupsNavigation>();
  const name = typeof user.username === 'string' ? user.username : '';
  return (
    <View>
      <Heading level={2}>{`${t('groups.title')}${name}`}</Heading>
      <AppText style={styles.count}>
        {textTable.formatString(t('groups.text.groups'), { count: numberOfGroups })}
      </AppText>
      <AppButton
        text={t('groups.button.myGroups')}
        onPress={() => navigation.navigate('myGroups')}
        style={styles.button}
        accessibilityHint={t('accessibility.groups.main.myGroupsButton.hint')}
      />
      <GradientDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 16, textAlign: 'center' },
  button: { marginVertical: 16 },
});

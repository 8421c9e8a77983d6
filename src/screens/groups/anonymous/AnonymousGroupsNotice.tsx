import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { AppText, Heading } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import type { OuterRoutes } from '../types';

export interface AnonymousGroupsNoticeProps {
  navigation: Pick<NavigationProp<OuterRoutes>, 'navigate'>;
}

export function AnonymousGroupsNotice({ navigation }: AnonymousGroupsNoticeProps) {
  return (
    <View>
      <Heading level={2} style={styles.title}>
        {t('groups.anonymous.title')}
      </Heading>
      <View style={styles.text}>
        <AppText style={styles.piece}>{t('groups.anonymous.text.start')}</AppText>
        <AppText
          accessible
          accessibilityRole="link"
          accessibilityHint={t('accessibility.groups.anonymous.signIn.hint')}
          style={[styles.piece, styles.link]}
          onPress={() => navigation.navigate('profile', { screen: 'signIn' })}
        >
          {t('groups.anonymous.text.signIn')}
        </AppText>
        <AppText style={styles.piece}>{t('groups.anonymous.text.or')}</AppText>
        <AppText
          accessible
          accessibilityRole="link"
          accessibilityHint={t('accessibility.groups.anonymous.signUp.hint')}
          style={[styles.piece, styles.link]}
          onPress={() => navigation.navigate('profile', { screen: 'register' })}
        >
          {t('groups.anonymous.text.signUp')}
        </AppText>
        <AppText style={styles.piece}>{t('groups.anonymous.text.end')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 16 },
  text: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  piece: { fontSize: 16, textAlign: 'center' },
  link: { color: colors.primaryColor, textDecorationLine: 'underline' },
});

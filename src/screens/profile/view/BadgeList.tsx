import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { landmark } from '@/platform/landmark';
import type { AccountView, Badge } from '@/store/types';
import { BadgeRow } from './BadgeRow';
import { badgeEntries } from './badgeEntries';

export interface BadgeListProps {
  user: AccountView;
  badges: readonly Badge[];
}

export function BadgeList({ user, badges }: BadgeListProps) {
  const entries = badgeEntries(user, badges);
  return (
    // The card scrolls too; the list takes the scrolling that starts inside it.
    // Badges hold nothing to focus, so the list itself takes focus for keyboard scrolling.
    <ScrollView
      testID="badgeList"
      style={styles.list}
      nestedScrollEnabled
      tabIndex={0}
      {...landmark('region', t('profile.web.tab.badges'))}
    >
      {entries.map(({ badge, isAchieved }, index) => (
        <BadgeRow
          key={badge.id === undefined ? `badge-${index}` : String(badge.id)}
          data={badge}
          isAchieved={isAchieved}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 400 },
});

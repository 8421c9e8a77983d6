import { useEffect, useEffectEvent, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText, UserAvatar } from '@/components';
import { t } from '@/i18n';
import type { Group } from '@/store/groups';
import type { AccountView } from '@/store/types';
import { startAlign } from '@/theme/startAlign';
import { formatNumber, isRTL } from '@/utils';
import { hasMoreMembers, memberKeys, nextMemberPage } from './memberKeys';

export interface GroupStatsProps {
  group: Group;
  user: Pick<AccountView, 'uuid'>;
  isLoadingGroupMembers?: boolean;
  loadMembers: (page: number) => void;
}

const END_THRESHOLD = 40;

const rankText = (rank: unknown) =>
  (typeof rank === 'number' || typeof rank === 'string') && rank !== 0 && rank !== ''
    ? String(rank)
    : '';

export function GroupStats({
  group,
  user,
  isLoadingGroupMembers = false,
  loadMembers,
}: GroupStatsProps) {
  // The body exists only while its tab is open, so each opening asks for page 1 again.
  const loadFirstPage = useEffectEvent(() => loadMembers(1));
  useEffect(() => {
    loadFirstPage();
  }, []);

  const members = Array.isArray(group.members) ? group.members : [];
  const keys = memberKeys(members);
  const more = hasMoreMembers(group.membersPagination);
  const viewport = useRef(0);

  const reachedEnd = () => {
    if (isLoadingGroupMembers) return;
    const page = nextMemberPage(group.membersPagination);
    if (page !== null) loadMembers(page);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD) {
      reachedEnd();
    }
  };

  const numberStyle = [
    styles.number,
    { top: (Platform.OS === 'ios' ? 0 : -4) + (isRTL() ? 8 : 0) },
  ];

  return (
    <View style={styles.stats}>
      <AppText style={styles.label}>{t('stats.text.donated')}</AppText>
      <AppText style={[numberStyle, styles.total]}>{formatNumber(group.rice)}</AppText>
      <View style={styles.ranks}>
        <View style={styles.rankColumn}>
          <AppText style={styles.label}>{t('stats.text.rank')}</AppText>
          <AppText testID="groupStats-rank" style={numberStyle}>
            {rankText(group.rank)}
          </AppText>
        </View>
        <View style={styles.rankColumn}>
          <AppText style={styles.label}>{t('stats.text.yourRank')}</AppText>
          <AppText testID="groupStats-yourRank" style={numberStyle}>
            {rankText(group.personalRank?.rank)}
          </AppText>
        </View>
      </View>
      <ScrollView
        testID="groupStats-members"
        style={styles.members}
        nestedScrollEnabled
        scrollEventThrottle={100}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => {
          viewport.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          // A list too short to scroll is already at its end.
          if (viewport.current > 0 && height <= viewport.current + END_THRESHOLD) reachedEnd();
        }}
      >
        {members.map((member, index) => (
          <View key={keys[index]} style={styles.member}>
            <View style={styles.avatar}>
              <UserAvatar avatar={member.avatar} size={60} />
            </View>
            <View style={styles.memberText}>
              <AppText style={styles.line}>{String(index + 1)}</AppText>
              <AppText style={[styles.line, styles.memberName]}>
                {member.uuid !== undefined && member.uuid === user.uuid
                  ? t('stats.text.you')
                  : typeof member.name === 'string'
                    ? member.name
                    : ''}
              </AppText>
              <AppText style={styles.line}>
                {`${formatNumber(member.rice)}${t('stats.text.grains')}`}
              </AppText>
            </View>
          </View>
        ))}
        {more && <AppText style={styles.loading}>{t('stats.text.loading')}</AppText>}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stats: { marginTop: 12 },
  label: { fontSize: 12, textAlign: 'center' },
  number: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  total: { marginBottom: 8 },
  ranks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rankColumn: { alignItems: 'center' },
  members: { maxHeight: 600, marginTop: 8 },
  member: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  avatar: { marginEnd: 8 },
  memberText: { flexShrink: 1 },
  line: { fontSize: 14, ...startAlign },
  memberName: { fontWeight: 'bold' },
  loading: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
});

import { FlatList, StyleSheet, View } from 'react-native';
import { Heading } from '@/components';
import { t } from '@/i18n';
import { AnnouncementCard } from './AnnouncementCard';
import { cardKindOf, type FeedItem } from './feedItems';
import { NotificationCard } from './NotificationCard';

export interface ActivityFeedListProps {
  notifications: FeedItem[];
}

const keyOf = (item: FeedItem, index: number) =>
  `${String(item.type)}-${String(item.id ?? item.date ?? '')}-${index}`;

function FeedCard({ item }: { item: FeedItem }) {
  switch (cardKindOf(item)) {
    case 'announcement':
      return <AnnouncementCard post={item} />;
    case 'notification':
      return <NotificationCard post={item} />;
    default:
      return null;
  }
}

export function ActivityFeedList({ notifications }: ActivityFeedListProps) {
  return (
    <FlatList
      data={notifications}
      keyExtractor={keyOf}
      renderItem={({ item }) => <FeedCard item={item} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<Heading level={1}>{t('activity_link')}</Heading>}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 70, marginHorizontal: 8 },
  footer: { height: 100 },
});

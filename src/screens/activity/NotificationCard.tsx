import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import type { TPost } from '@/store/activityFeed/state';
import { colors } from '@/theme';
import { feedCardFrame, textOf } from './feedCard';
import { PostDateRow } from './PostDateRow';
import { packagedPicture } from '@/platform/packagedPicture';

// One picture serves every icon name but "none".
const riceBowl = packagedPicture(
  require('../../resources/images/notifications/small/rice-bowl.png'),
);

export interface NotificationCardProps {
  post: TPost;
}

export function NotificationCard({ post }: NotificationCardProps) {
  return (
    <View style={styles.card} testID="notificationCard">
      <PostDateRow date={textOf(post.created_on)} />
      <View style={styles.row}>
        {post.icon !== 'none' ? (
          <Image testID="notificationCard-icon" source={riceBowl} style={styles.icon} />
        ) : null}
        <View style={styles.texts}>
          <AppText style={styles.title}>{textOf(post.title)}</AppText>
          <AppText style={styles.message}>{textOf(post.message)}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...feedCardFrame, justifyContent: 'center', paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 68, height: 68, marginEnd: 12 },
  texts: { minHeight: 68, justifyContent: 'center', flexShrink: 1 },
  title: { color: colors.darkBlueColor, fontWeight: 'bold', textTransform: 'uppercase' },
  message: { color: colors.gameTextColor, fontSize: 16 },
});

import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/platform/NetworkImage';
import { AppButton, AppText, decorativePicture } from '@/components';
import { t } from '@/i18n';
import type { TPostAnnouncement } from '@/store/activityFeed/state';
import { colors } from '@/theme';
import { openAnnouncementLink } from '@/platform/openAnnouncementLink';
import { ExpandableText } from './ExpandableText';
import { feedCardFrame, textOf } from './feedCard';
import { PostDateRow } from './PostDateRow';

export interface AnnouncementCardProps {
  post: TPostAnnouncement;
}

export function AnnouncementCard({ post }: AnnouncementCardProps) {
  const image = textOf(post.image);
  const address = textOf(post.call_to_action);
  const label = textOf(post.call_to_action_label);
  return (
    <View style={styles.card} testID="announcementCard">
      {/* The picture area keeps its height even without a picture. */}
      <NetworkImage
        testID="announcementCard-image"
        source={image !== '' ? { uri: image } : null}
        style={styles.image}
        // The whole picture, centred: its lettering must not be cropped.
        contentFit="contain"
        cachePolicy="memory-disk"
        {...decorativePicture}
      />
      <View style={styles.inner}>
        <PostDateRow date={textOf(post.date)} />
        <AppText style={styles.title}>{textOf(post.title)}</AppText>
        <ExpandableText numberOfLines={2} toggleStyle={styles.toggle}>
          {textOf(post.body)}
        </ExpandableText>
      </View>
      {address !== '' ? (
        <AppButton
          text={label !== '' ? label : t('notification.share')}
          onPress={() => void openAnnouncementLink(address)}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: feedCardFrame,
  image: {
    height: 200,
    width: '100%',
    maxWidth: 360,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  inner: { paddingVertical: 12, paddingHorizontal: 24 },
  title: {
    color: colors.darkBlueColor,
    fontSize: 18,
    fontWeight: 'bold',
    marginVertical: 4,
  },
  toggle: { color: colors.primaryColor, fontSize: 12, fontWeight: 'bold' },
  button: {
    height: 48,
    width: 230,
    alignSelf: 'center',
    backgroundColor: colors.darkBlueColor,
    borderRadius: 24,
    marginVertical: 12,
  },
  buttonText: { fontSize: 20, paddingHorizontal: 16 },
});

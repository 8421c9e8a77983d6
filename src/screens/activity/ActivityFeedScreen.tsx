import { useEffect } from 'react';
import { useDispatch, useSelector } from '@/store/hooks';
import { LoadingOverlay, ScreenWrapper } from '@/components';
import { textTable } from '@/i18n';
import { markAnnouncementsRead } from '@/store/activityFeed/readMarks';
import {
  getAnnouncements,
  getNotifications,
  isFeedLoading,
  loadAnnouncements,
  loadNotifications,
} from '@/store/activityFeed';
import { getUserID } from '@/store/user/selectors';
import { ActivityFeedList } from './ActivityFeedList';
import { announcementDates, buildFeedItems } from './feedItems';

/** Route `activity`: announcements and the player's notifications, newest first. */
export default function ActivityFeedScreen() {
  const dispatch = useDispatch();
  const userId = useSelector(getUserID);
  const announcements = useSelector(getAnnouncements);
  const notifications = useSelector(getNotifications);
  const loading = useSelector(isFeedLoading);

  // Once per showing, with whoever is signed in at that moment.
  useEffect(() => {
    const lang = textTable.getLanguage();
    if (userId) dispatch(loadNotifications({ id: userId, lang }));
    dispatch(loadAnnouncements({ lang }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Showing an announcement here is reading it; the writes queue behind the game screen's.
  useEffect(() => {
    const dates = announcementDates(announcements);
    if (dates.length > 0) void markAnnouncementsRead(dates);
  }, [announcements]);

  return (
    <LoadingOverlay isLoading={loading}>
      <ScreenWrapper>
        <ActivityFeedList notifications={buildFeedItems(announcements, notifications)} />
      </ScreenWrapper>
    </LoadingOverlay>
  );
}

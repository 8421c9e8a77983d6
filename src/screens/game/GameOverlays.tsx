import { memo, useCallback, useState } from 'react';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import type { TPost, TPostAnnouncement } from '@/store/activityFeed/state';
import { NotificationModal, SlideUpPanel, SmallNotification } from './notifications';
import { openAnnouncementLink } from '@/platform/openAnnouncementLink';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Shares a notification's text; a failure is told in an alert titled with its message. */
function share(text: string) {
  shareText(text).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : asText(error);
    showAlert(message !== '' ? message : t('game.alerTitle'));
  });
}

interface Props {
  notification: TPost | null;
  onNotificationClose: () => void;
  announcement: TPostAnnouncement | null;
  announcementVisible: boolean;
  onAnnouncementClose: () => void;
}

/**
 * The game notification (small or large) and the front-page announcement, over the layout.
 * It redraws only when one of them changes, not with every answer.
 */
export const GameOverlays = memo(function GameOverlays({
  notification,
  onNotificationClose,
  announcement,
  announcementVisible,
  onAnnouncementClose,
}: Props) {
  // Keep the last content of each kind, so it does not empty itself while fading out.
  const [small, setSmall] = useState<TPost | null>(null);
  const [large, setLarge] = useState<TPost | null>(null);
  if (notification?.size === 'small' && notification !== small) setSmall(notification);
  if (notification?.size === 'large' && notification !== large) setLarge(notification);
  const address = asText(announcement?.call_to_action);
  const social = asText(large?.social);
  const shareLarge = useCallback(() => share(social), [social]);
  const openLink = useCallback(() => void openAnnouncementLink(address), [address]);

  return (
    <>
      <SlideUpPanel visible={notification?.size === 'small'}>
        <SmallNotification title={asText(small?.title)} text={asText(small?.message)} />
      </SlideUpPanel>
      <NotificationModal
        visible={notification?.size === 'large'}
        onRequestClose={onNotificationClose}
        title={asText(large?.title)}
        text={asText(large?.message)}
        action={shareLarge}
      />
      <NotificationModal
        visible={announcementVisible}
        onRequestClose={onAnnouncementClose}
        networkImage
        src={asText(announcement?.image)}
        title={asText(announcement?.title)}
        text={asText(announcement?.summary)}
        actionLabel={asText(announcement?.call_to_action_label)}
        action={address !== '' ? openLink : undefined}
      />
    </>
  );
});

export { SlideUpPanel, type SlideUpPanelProps } from './SlideUpPanel';
export { SmallNotification, type SmallNotificationProps } from './SmallNotification';
export { NotificationIcon, type NotificationIconProps } from './NotificationIcon';
export { NotificationModal, type NotificationModalProps } from './NotificationModal';

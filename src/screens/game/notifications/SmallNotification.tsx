import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';
import { NotificationIcon } from './NotificationIcon';

export interface SmallNotificationProps {
  title?: string;
  text?: string;
  /** A notification icon name. */
  imageSrc?: string;
}

export function SmallNotification({ title = '', text = '', imageSrc }: SmallNotificationProps) {
  return (
    <View style={styles.row}>
      {imageSrc ? <NotificationIcon icon={imageSrc} style={styles.icon} /> : null}
      <View style={styles.column}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  icon: { width: 64, height: 64, marginEnd: 16 },
  column: { flex: 1 },
  title: { color: colors.darkBlueColor, fontWeight: 'bold', textTransform: 'uppercase' },
  text: { color: colors.gameTextColor, fontWeight: 'bold', fontSize: 14 },
});

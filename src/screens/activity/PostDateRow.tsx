import { StyleSheet, View } from 'react-native';
import { AppText, UserAvatar } from '@/components';
import { formatPostDate } from './formatPostDate';

export interface PostDateRowProps {
  date?: string;
}

export function PostDateRow({ date }: PostDateRowProps) {
  return (
    <View style={styles.row}>
      <UserAvatar size={30} />
      <AppText style={styles.date}>{formatPostDate(date)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { marginStart: 4, fontSize: 14, fontWeight: 'bold', color: '#959595' },
});

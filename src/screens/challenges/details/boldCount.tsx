import { StyleSheet } from 'react-native';
import { AppText } from '@/components';
import { formatString, textTable } from '@/i18n';

/** The sentence of a key with its {count} set in bold inside it. */
export function withBoldCount(key: string, count: string) {
  return formatString(textTable.lookup(key) ?? '', {
    count: (
      <AppText key="count" style={styles.bold}>
        {count}
      </AppText>
    ),
  });
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

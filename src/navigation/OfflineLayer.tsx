import { StyleSheet, View } from 'react-native';
// Its own module, not the components' index: the root draws it before the app's script is in.
import { Heading } from '@/components/Heading';
import { t } from '@/i18n';

/** The red layer over everything that says the connection is gone. */
export function OfflineLayer() {
  return (
    <View style={styles.layer} testID="offline-overlay">
      <Heading level={1}>{t('error.internetConnection.title')}</Heading>
      <Heading level={1}>{t('error.internetConnection.text')}</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(250, 74, 73, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

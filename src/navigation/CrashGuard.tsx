import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText, Heading } from '@/components';
import { colors } from '@/theme';
import { t } from '@/i18n';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  error: unknown;
}

/** The kind and message of what was thrown, never anything else it carries. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return String((error as Error).message);
  }
  return String(error);
}

export default class CrashGuard extends Component<Props, State> {
  state: State = { hasError: false, error: '' };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  render() {
    if (!this.state.hasError) return <View style={styles.fill}>{this.props.children}</View>;
    return (
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Heading level={1}>{t('error.crash.title')}</Heading>
          <AppText style={styles.message}>{describeError(this.state.error)}</AppText>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.errorColor },
  scroll: { padding: 20 },
  message: { color: colors.white, marginTop: 10 },
});

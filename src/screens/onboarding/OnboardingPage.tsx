import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText, Heading } from '@/components';
import { colors } from '@/theme';
import { getCorrectSize } from '@/platform/deviceSize';
import { OnboardingIllustration } from './OnboardingIllustration';

export interface OnboardingPageProps {
  title: string;
  text: string;
  /** Illustration key ("onboarding1" …). */
  icon: string;
  backgroundColor: string;
  children?: ReactNode;
}

const ART_SIZE = getCorrectSize(210, 280);

/** One onboarding page: picture, title, text and the page's own controls. */
export function OnboardingPage({
  title,
  text,
  icon,
  backgroundColor,
  children = null,
}: OnboardingPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={[styles.scroll, { backgroundColor }]}
      contentContainerStyle={styles.scrollContent}
    >
      <View
        style={[
          styles.column,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={[styles.art, { width: ART_SIZE, height: ART_SIZE }]}>
          <OnboardingIllustration onboarding={icon} width={ART_SIZE} height={ART_SIZE} />
        </View>
        <Heading level={1} style={styles.title}>
          {title}
        </Heading>
        <AppText style={styles.text}>{text}</AppText>
        <View style={styles.content}>{children}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  art: { marginTop: 35 },
  title: {
    fontSize: getCorrectSize(20, 27),
    marginTop: getCorrectSize(12, 50),
    textAlign: 'center',
  },
  text: {
    color: colors.white,
    fontSize: getCorrectSize(16, 20),
    textAlign: 'center',
    marginTop: 10,
    minHeight: 100,
  },
  content: { flex: 1, alignItems: 'center', marginTop: 10 },
});

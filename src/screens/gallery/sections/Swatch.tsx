import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';

/** One labelled sample in a gallery grid. */
export function Swatch({
  label,
  children,
  dark = false,
}: {
  label: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <View style={[styles.swatch, dark && styles.dark]}>
      {children}
      <AppText style={[styles.label, dark && styles.darkLabel]} numberOfLines={2}>
        {label}
      </AppText>
    </View>
  );
}

export function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <AppText style={styles.panelTitle}>{title}</AppText>
      {children}
    </View>
  );
}

export function Grid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 16,
  },
  panelTitle: { fontSize: 13, fontWeight: 'bold', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  swatch: { alignItems: 'center', margin: 6 },
  dark: { backgroundColor: '#0a6eb4', borderRadius: 8, padding: 6 },
  label: { fontSize: 10, textAlign: 'center', marginTop: 4, maxWidth: 140 },
  darkLabel: { color: 'white' },
});

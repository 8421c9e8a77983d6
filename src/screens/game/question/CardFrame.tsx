import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface CardFrameProps extends ViewProps {
  children?: ReactNode;
}

/** A card over two narrower translucent layers, so it looks like the top of a stack. */
export function CardFrame({ children, style, ...rest }: CardFrameProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.middle}>
        <View {...rest} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 304,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    paddingBottom: 2.5,
  },
  middle: {
    width: 314,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingBottom: 5,
  },
  card: {
    width: 324,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 16,
  },
});

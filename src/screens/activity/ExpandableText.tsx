import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppText } from '@/components';

export interface ExpandableTextProps {
  children?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
}

// Fixed English wording, whatever the text language.
export const READ_MORE = 'Read more';
export const READ_LESS = 'Read less';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Plain text cut to a few lines, with a toggle to show all of it. An unseen full copy is
 * measured beside the cut one, so the toggle only appears when something is cut off.
 */
export function ExpandableText({
  children,
  numberOfLines = 2,
  style,
  toggleStyle,
}: ExpandableTextProps) {
  const text = typeof children === 'string' ? children : '';
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const isCut = cutHeight > 0 && fullHeight > cutHeight + 1;

  if (text === '') return null;

  return (
    <View>
      <AppText
        testID="expandableText-text"
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(event) => {
          if (!expanded) setCutHeight(heightOf(event));
        }}
      >
        {text}
      </AppText>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText
          testID="expandableText-measure"
          style={style}
          onLayout={(event) => setFullHeight(heightOf(event))}
        >
          {text}
        </AppText>
      </View>
      {expanded || isCut ? (
        <AppText
          accessible
          accessibilityRole="button"
          style={[styles.toggle, toggleStyle]}
          onPress={() => setExpanded((value) => !value)}
        >
          {expanded ? READ_LESS : READ_MORE}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0 },
  // Sized to its text so it sits at the start side in either direction.
  toggle: { marginTop: 8, alignSelf: 'flex-start' },
});

import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image as SizeQuery,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { NetworkImage } from '@/platform/NetworkImage';
import { decorativePicture } from '@/components';
import { collapsedSize, fittedSize, isUsableSize, pictureAddress, type Size } from './pictureSize';

export interface QuestionImageProps {
  /** The `url` of the question's first resource. */
  source: string;
  onPress?: () => void;
  isHidden?: boolean;
  maxWidth: number;
  /** Collapsed, the picture stays within the card in front of it: no wider than this, */
  collapsedWidth?: number;
  /** and no higher up in the panel than this (it opens at PICTURE_TOP). */
  collapsedTop?: number;
}

const PICTURE_TOP = 50;

const RESIZE_MS = 500;

interface Natural {
  address: string;
  size: Size;
}

/** The question's picture: collapsed behind the card, or opened to its fitted size. */
export function QuestionImage({
  source,
  onPress,
  isHidden = false,
  maxWidth,
  collapsedWidth = maxWidth,
  collapsedTop = PICTURE_TOP,
}: QuestionImageProps) {
  const address = pictureAddress(source);
  const [natural, setNatural] = useState<Natural | null>(null);
  // The natural size known when the picture opened; one that arrives later waits for the next opening.
  const [opening, setOpening] = useState<{ hidden: boolean; size: Size | null }>({
    hidden: isHidden,
    size: null,
  });
  if (opening.hidden !== isHidden) {
    const known = natural?.address === address ? natural.size : null;
    setOpening({ hidden: isHidden, size: isHidden ? null : known });
  }
  const target =
    !isHidden && opening.size
      ? fittedSize(opening.size, maxWidth)
      : collapsedSize(maxWidth, collapsedWidth);

  const lowered = isHidden ? Math.max(0, collapsedTop - PICTURE_TOP) : 0;

  const [width] = useState(() => new Animated.Value(target.width));
  const [height] = useState(() => new Animated.Value(target.height));
  const [drop] = useState(() => new Animated.Value(lowered));

  // Asked once per address; a failed query leaves the picture at its collapsed size.
  useEffect(() => {
    let current = true;
    SizeQuery.getSize(
      address,
      (w, h) => {
        if (current && isUsableSize(w, h)) setNatural({ address, size: { width: w, height: h } });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [address]);

  // Opening and closing animate; a change of the question area's width applies at once, so
  // the picture never overflows it.
  const shownHidden = useRef<boolean | null>(null);
  useEffect(() => {
    const toggled = shownHidden.current !== isHidden;
    shownHidden.current = isHidden;
    const moves: [Animated.Value, number][] = [
      [width, target.width],
      [height, target.height],
      [drop, lowered],
    ];
    if (!toggled) {
      for (const [value, to] of moves) value.setValue(to);
      return undefined;
    }
    const animation = Animated.parallel(
      moves.map(([value, toValue]) =>
        Animated.timing(value, { toValue, duration: RESIZE_MS, useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [isHidden, target.width, target.height, lowered, width, height, drop]);

  return (
    <View pointerEvents="box-none" style={styles.place}>
      {/* The toggle button does the same, so the picture is no stop of its own. */}
      <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
        <Animated.View
          testID="questionImage"
          style={[styles.box, { width, height, marginTop: drop }]}
        >
          <NetworkImage
            source={{ uri: address }}
            contentFit="cover"
            style={styles.fill}
            {...decorativePicture}
          />
        </Animated.View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: PICTURE_TOP, left: 0, right: 0, alignItems: 'center' },
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

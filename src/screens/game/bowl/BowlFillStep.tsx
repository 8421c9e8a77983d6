import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BowlFillImage } from './BowlFillImage';
import { BOWL_PICTURES } from './bowlPictures';
import { whenIdle } from '@/utils/whenIdle';
import { getBowlFillStep } from './fillStep';

export interface BowlFillStepProps {
  riceCount: number;
  riceStep: number;
}

/**
 * Every step's picture, drawn unseen under the bowl for as long as it stands, so a new step
 * shows at once instead of being fetched and decoded first. They come once the game screen has
 * settled, not in the way of its first question.
 */
const KeptPictures = memo(function KeptPictures() {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  if (!due) return null;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.kept}
    >
      {BOWL_PICTURES.map((source, step) => (
        <Image key={step} source={source} style={styles.layer} />
      ))}
    </View>
  );
});

/** The bowl: each new step fades in over the still picture of the step below it. */
export function BowlFillStep({ riceCount, riceStep }: BowlFillStepProps) {
  // Only a new rice count moves the bowl; a change of the grains per answer alone does not.
  const [fill, setFill] = useState(() => ({
    count: riceCount,
    step: getBowlFillStep(riceCount, riceStep),
  }));
  if (fill.count !== riceCount) {
    setFill({ count: riceCount, step: getBowlFillStep(riceCount, riceStep) });
  }
  const { step } = fill;
  return (
    <View style={styles.box}>
      <KeptPictures />
      <Image
        testID={`bowlUnder-${Math.max(0, step - 1)}`}
        source={BOWL_PICTURES[Math.max(0, step - 1)]}
        style={styles.layer}
      />
      <BowlFillImage key={step} index={step} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, height: 110, alignSelf: 'center', marginBottom: 30 },
  layer: { position: 'absolute', top: 0, left: 0, width: 110, height: 110 },
  kept: { position: 'absolute', top: 0, left: 0, width: 110, height: 110, opacity: 0 },
});

import { Image, StyleSheet, View } from 'react-native';
import { AppText, UserAvatar } from '@/components';
import { formatString, textTable } from '@/i18n';
import { ProgressBar } from '@/components/ProgressBar';
import { colors } from '@/theme';
import { levelPictures } from './challengePictures';
import { levelFill, markerOffset, markerState } from './challengeLevels';

export interface ChallengeLevelProgressProps {
  playerContrib: number;
  milestones: readonly number[];
  currentLevel: number;
}

const MARKER = 40;

export function ChallengeLevelProgress({
  playerContrib,
  milestones,
  currentLevel,
}: ChallengeLevelProgressProps) {
  const levels = milestones.length;
  const fill = levelFill(playerContrib, milestones, currentLevel);
  const levelText = formatString(textTable.lookup('challenges.level') ?? '', {
    level: currentLevel,
  });
  return (
    <View style={styles.block} testID="levelProgress">
      <View style={styles.band}>
        <ProgressBar
          progress={fill}
          width={235}
          height={7}
          color={colors.primaryColor}
          unfilledColor={colors.disabledColor}
          style={styles.bar}
          accessibilityLabel={levelText}
        />
        <View style={styles.markers}>
          {[0, ...milestones].map((_, index) => {
            // Negative values move toward the start side in either reading direction.
            const offset = { start: markerOffset(index, levels) };
            if (index === 0) {
              return <UserAvatar key="player" size={MARKER} style={[styles.marker, offset]} />;
            }
            const state = markerState(index, currentLevel);
            return (
              <View
                key={`level-${index}`}
                testID={`levelMarker-${index}-${state}`}
                style={[styles.marker, offset]}
              >
                <Image source={levelPictures[state]} style={styles.markerPicture} />
                <AppText style={styles.markerNumber}>{index}</AppText>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.levelBox}>
        <AppText style={styles.levelText}>{levelText}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 296, alignSelf: 'center', marginVertical: 8 },
  band: { height: 40, justifyContent: 'center', alignItems: 'center' },
  bar: { start: 2 },
  markers: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 296,
    height: MARKER,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  marker: { width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
  markerPicture: { position: 'absolute', top: 0, start: 0, width: MARKER, height: MARKER },
  markerNumber: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  levelBox: {
    alignSelf: 'flex-start',
    width: 62,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { fontSize: 12, fontWeight: 'bold', color: colors.primaryColor },
});

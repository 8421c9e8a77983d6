import { Animated, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NetworkImage } from '@/platform/NetworkImage';
import { AppText, ErrorList, LoadingOverlay, decorativePicture } from '@/components';
import { textTable } from '@/i18n';
import type { TChallenge } from '@/store/challenges';
import { colors } from '@/theme';
import { addCommasToNumbers } from '../shared/addCommasToNumbers';
import { milestonesOf, numberOf, textOf } from '../shared/challengeFields';
import { ChallengeButton } from '../shared/ChallengeButton';
import { AcceptedOverlay } from './AcceptedOverlay';
import { withBoldCount } from './boldCount';
import { clockPicture, groupPicture } from './challengePictures';
import { currentLevel } from './challengeLevels';
import { challengeStatusText, challengeTimes } from './challengeTimes';
import { ChallengeLevelProgress } from './ChallengeLevelProgress';
import { InfoRow, infoIconStyle } from './InfoRow';
import { SpeedometerIcon } from './SpeedometerIcon';
import { useAcceptedOverlay } from './useAcceptedOverlay';

export interface ChallengeDetailsProps {
  challenge: TChallenge;
  playerContrib?: number;
  errors?: readonly (string | undefined)[] | null;
  isJoined: boolean;
  isLoading: boolean;
  onJoinPress: () => void;
}

const CARD_MAX_WIDTH = 340;
const CARD_MARGIN = 8;

const lookup = (key: string) => textTable.lookup(key) ?? '';

export function ChallengeDetails({
  challenge,
  playerContrib,
  errors,
  isJoined,
  isLoading,
  onJoinPress,
}: ChallengeDetailsProps) {
  const { width } = useWindowDimensions();
  const { joinedSectionVisible, overlayOpacity, contentOpacity } = useAcceptedOverlay(isJoined);
  // Worked out at each redraw; nothing refreshes it while the screen stays open.
  const { finished, open } = challengeTimes(challenge.datetime_start, challenge.datetime_end);
  const status = challengeStatusText(challenge.datetime_start, challenge.datetime_end);
  const image = textOf(challenge.image);
  const milestones = milestonesOf(challenge);
  const contribution = numberOf(playerContrib);
  const level = currentLevel(contribution, milestones);
  const cardWidth = Math.max(0, Math.min(CARD_MAX_WIDTH, width - 2 * CARD_MARGIN));

  // While the accepted overlay plays, the leave button is not there for the player.
  const leaveHidden = isJoined && !joinedSectionVisible;
  const press = () => {
    if (!isLoading && !leaveHidden) onJoinPress();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="challengeDetails">
      <View style={[styles.card, { width: cardWidth }]}>
        <View style={styles.picturePart}>
          <NetworkImage
            source={image !== '' ? { uri: image } : null}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
            {...decorativePicture}
          />
          <View style={styles.shade} />
          <View style={styles.titleColumn}>
            <AppText style={styles.title}>{textOf(challenge.title)}</AppText>
            <AppText style={styles.description}>{textOf(challenge.description)}</AppText>
          </View>
        </View>

        <View style={styles.contentPart}>
          <AcceptedOverlay opacity={overlayOpacity} />
          <Animated.View style={[styles.main, { opacity: contentOpacity }]}>
            <InfoRow
              bold
              testID="challengeStatus"
              icon={<Image source={clockPicture} style={infoIconStyle} />}
            >
              {status}
            </InfoRow>
            <InfoRow icon={<SpeedometerIcon style={infoIconStyle} />} testID="challengeRice">
              {withBoldCount(
                finished ? 'challenges.grainsRaised' : 'challenges.grainsSoFar',
                addCommasToNumbers(numberOf(challenge.rice_raised)),
              )}
            </InfoRow>
            <InfoRow
              icon={<Image source={groupPicture} style={infoIconStyle} />}
              testID="challengePeople"
            >
              {withBoldCount(
                finished ? 'challenges.peopleParticipated' : 'challenges.peopleParticipating',
                addCommasToNumbers(numberOf(challenge.participants)),
              )}
            </InfoRow>
            {isJoined && joinedSectionVisible ? (
              <View testID="joinedSection">
                <AppText style={styles.joinedHeading}>
                  {lookup(finished ? 'challenges.howDidYou' : 'challenges.howAreYou')}
                </AppText>
                {milestones.length > 0 ? (
                  <ChallengeLevelProgress
                    playerContrib={contribution ?? 0}
                    milestones={milestones}
                    currentLevel={level}
                  />
                ) : null}
                <AppText style={styles.contributed} testID="playerContribution">
                  {withBoldCount(
                    finished ? 'challenges.youContributed' : 'challenges.youHaveContributed',
                    String(contribution ?? 0),
                  )}
                </AppText>
              </View>
            ) : null}
            <ErrorList errors={errors} style={styles.errors} />
          </Animated.View>

          {open ? (
            <LoadingOverlay
              isLoading={isLoading}
              container={styles.buttonArea}
              loaderContainerStyle={styles.buttonLoader}
            >
              {isJoined ? (
                // Transparent while the overlay plays, and then neither pressable nor announced.
                <View
                  testID="leaveButton"
                  style={leaveHidden && styles.transparent}
                  pointerEvents={leaveHidden ? 'none' : 'auto'}
                  aria-hidden={leaveHidden}
                  accessibilityElementsHidden={leaveHidden}
                  importantForAccessibility={leaveHidden ? 'no-hide-descendants' : 'auto'}
                >
                  <ChallengeButton
                    text={lookup('challenges.leave')}
                    onPress={press}
                    disabled={leaveHidden}
                    style={[styles.button, styles.leave]}
                  />
                </View>
              ) : (
                <ChallengeButton
                  text={lookup('challenges.join')}
                  onPress={press}
                  style={[styles.button, styles.join]}
                />
              )}
            </LoadingOverlay>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingBottom: 140 },
  card: {
    alignSelf: 'center',
    borderRadius: 20,
    marginHorizontal: CARD_MARGIN,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picturePart: { height: 183 },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.black,
    opacity: 0.3,
  },
  titleColumn: {
    height: 150,
    paddingHorizontal: 24,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 26,
    lineHeight: 30,
    color: colors.white,
    textAlign: 'center',
  },
  description: { fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  contentPart: { marginTop: -33, borderRadius: 20, backgroundColor: colors.white },
  main: { paddingHorizontal: 24, paddingBottom: 12 },
  joinedHeading: { fontSize: 18, fontWeight: 'bold', color: colors.primaryColor },
  contributed: { color: colors.gameTextColor, fontSize: 16 },
  errors: { marginVertical: 4, flexGrow: 0 },
  buttonArea: { flex: 0 },
  buttonLoader: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  button: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  join: { backgroundColor: colors.darkBlueColor },
  leave: { backgroundColor: colors.incorrectAnswerColor },
  transparent: { opacity: 0 },
});

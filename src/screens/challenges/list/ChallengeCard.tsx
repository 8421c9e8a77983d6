import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/platform/NetworkImage';
import { AppText, decorativePicture } from '@/components';
import { t } from '@/i18n';
import type { TChallenge } from '@/store/challenges';
import { colors } from '@/theme';
import { textOf } from '../shared/challengeFields';
import { ChallengeButton } from '../shared/ChallengeButton';

export const CARD_WIDTH = 320;

export interface ChallengeCardProps {
  challenge: TChallenge;
  onPress: (challenge: TChallenge) => void;
}

export const ChallengeCard = memo(function ChallengeCard({
  challenge,
  onPress,
}: ChallengeCardProps) {
  const image = textOf(challenge.image);
  const title = textOf(challenge.title);
  const label = t('challenges.viewChallenge');
  return (
    <View style={styles.card} testID={`challengeCard-${String(challenge.id)}`}>
      {/* The shadow follows the rounded picture and block, not the card's side spaces. */}
      <View style={styles.shadow}>
        <NetworkImage
          source={image !== '' ? { uri: image } : null}
          style={styles.image}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...decorativePicture}
        />
        <View style={styles.block}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{textOf(challenge.description)}</AppText>
          <ChallengeButton
            text={label}
            onPress={() => onPress(challenge)}
            style={styles.button}
            accessibilityLabel={title !== '' ? `${label}: ${title}` : label}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, paddingHorizontal: 10, paddingVertical: 6 },
  shadow: {
    borderRadius: 20,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  image: {
    width: '100%',
    height: 343,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  block: {
    marginTop: -16,
    height: 267,
    paddingHorizontal: 28,
    borderRadius: 20,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: 28,
    lineHeight: 35,
    fontWeight: 'bold',
    color: colors.gameTextColor,
    textAlign: 'center',
  },
  description: { marginTop: 8, color: colors.gameTextColor, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 18 },
});

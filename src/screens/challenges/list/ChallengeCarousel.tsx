import { useCallback } from 'react';
import {
  Platform,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { ErrorList, Heading } from '@/components';
import { t } from '@/i18n';
import type { TChallenge } from '@/store/challenges';
import { carouselGeometry } from './carouselGeometry';
import { ChallengeCard } from './ChallengeCard';

export interface ChallengeCarouselProps {
  challenges: readonly TChallenge[];
  errors?: readonly (string | undefined)[] | null;
  onItemPress: (challenge: TChallenge) => void;
}

const keyOf = (challenge: TChallenge) => String(challenge.id);

export function ChallengeCarousel({ challenges, errors, onItemPress }: ChallengeCarouselProps) {
  const { width } = useWindowDimensions();
  const { sideSpace, snapInterval } = carouselGeometry(width, Platform.OS === 'ios');
  const renderItem = useCallback<ListRenderItem<TChallenge>>(
    ({ item }) => <ChallengeCard challenge={item} onPress={onItemPress} />,
    [onItemPress],
  );
  const spacer = sideSpace > 0 ? <View style={{ width: sideSpace }} /> : null;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="challengeCarousel">
      <Heading level={1}>{t('challenges_link')}</Heading>
      <ErrorList errors={errors} style={styles.errors} textStyle={styles.errorText} />
      <FlatList
        testID="challengeCarousel-list"
        style={styles.list}
        horizontal
        data={challenges as TChallenge[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        pagingEnabled
        decelerationRate={0}
        snapToAlignment="center"
        snapToInterval={snapInterval}
        showsHorizontalScrollIndicator={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingBottom: 140 },
  errors: { marginTop: 20, alignItems: 'center', flexGrow: 0 },
  errorText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  list: { marginTop: 20, flexGrow: 0 },
});

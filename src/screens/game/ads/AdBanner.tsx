import { useEffect, useMemo, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { NetworkImage, prefetchPictures } from '@/platform/NetworkImage';
import { useSelector } from '@/store/hooks';
import { decorativePicture } from '@/components';
import { textTable } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { getAdList } from '@/store/game/selectors';
import type { AdItem, Question } from '@/store/types';
import { getAllAgeData } from '@/store/user/selectors';
import { whenIdle } from '@/utils/whenIdle';
import { AD_SIZES, adSizeClass, adsOfSlot, getAdSlot, pickAd, type AdSizeClass } from './adSlots';

/**
 * The banner reads the ad list (`getAdList`) and the player's age data (`getAllAgeData`)
 * itself. Its box is 300x250 on tablets and windows at least 890 high, 320x50 otherwise,
 * decided at start.
 */
export interface AdBannerProps {
  /** The last Answer's `correct` (false when there is no answer); default false. */
  correct?: boolean;
  /** The current question; a new id makes a new pick. */
  question?: Question | null;
  /** Set on the tablet's second banner, beside the consent; it changes nothing shown. */
  showConsent?: boolean;
  /** On the banner box. */
  style?: StyleProp<ViewStyle>;
  /** For tests; the app uses the class decided at start. */
  sizeClass?: AdSizeClass;
}

function pictureOf(ad: AdItem | undefined): string | undefined {
  return typeof ad?.image === 'string' && ad.image !== '' ? ad.image : undefined;
}

const NO_ADS: AdItem[] = [];
const fetched = new Set<string>();

/** Fetches the sponsors' pictures once, when the thread is free, so an answer never waits on one. */
function usePrefetchedPictures(ads: AdItem[]) {
  useEffect(() => {
    const fresh = ads.map(pictureOf).filter((p): p is string => !!p && !fetched.has(p));
    if (fresh.length === 0) return undefined;
    return whenIdle(() => {
      for (const picture of fresh) fetched.add(picture);
      try {
        prefetchPictures(fresh).catch(() => undefined);
      } catch {
        // No picture cache on this host: each picture then loads when shown.
      }
    });
  }, [ads]);
}

/** A sponsor's picture from the slot of the last answer's outcome, picked at random. */
export function AdBanner({
  correct = false,
  question,
  style,
  sizeClass = adSizeClass,
}: AdBannerProps) {
  const adList = useSelector(getAdList);
  const ageData = useSelector(getAllAgeData);
  const size = AD_SIZES[sizeClass];
  // Under 18 the sponsors' host is never asked for anything: no list, so no pick and no
  // prefetch. The box keeps its place, with nothing to tap.
  const hidden = ageData?.shouldNotShow === true;
  const rightAds = useMemo(
    () => (hidden ? NO_ADS : adsOfSlot(adList, getAdSlot(sizeClass, true))),
    [adList, sizeClass, hidden],
  );
  const wrongAds = useMemo(
    () => (hidden ? NO_ADS : adsOfSlot(adList, getAdSlot(sizeClass, false))),
    [adList, sizeClass, hidden],
  );
  usePrefetchedPictures(rightAds);
  usePrefetchedPictures(wrongAds);
  const questionId = question?.id;

  // A new pick when the question or the lists change, with the outcome known at that moment.
  const [pick, setPick] = useState(() => ({
    questionId,
    rightAds,
    wrongAds,
    ad: pickAd(correct ? rightAds : wrongAds),
  }));
  if (pick.questionId !== questionId || pick.rightAds !== rightAds || pick.wrongAds !== wrongAds) {
    setPick({ questionId, rightAds, wrongAds, ad: pickAd(correct ? rightAds : wrongAds) });
  }

  const ad = pick.ad;
  const picture = pictureOf(ad);
  const target = typeof ad?.target === 'string' ? ad.target.trim() : '';
  const linked = target !== '';
  const label = textTable.lookup('accessibility.game.adBanner.label');
  const image =
    picture === undefined ? null : (
      <NetworkImage
        testID="adBanner-image"
        source={{ uri: picture }}
        // A sponsor's picture of another shape is shown whole, not cropped.
        contentFit="contain"
        style={{ width: size.width, height: size.height }}
        // Inside the link the link's name says it; alone the picture needs its own.
        {...(linked ? decorativePicture : { accessible: true, accessibilityLabel: label })}
      />
    );

  return (
    <View testID="adBanner" style={[{ width: size.width, height: size.height }, style]}>
      {image !== null && linked ? (
        <Pressable
          testID="adBanner-press"
          accessibilityRole="link"
          accessibilityLabel={label}
          accessibilityHint={textTable.lookup('accessibility.game.adBanner.hint')}
          // The opener takes only web addresses; anything else is ignored.
          onPress={() => void openUrl(target)}
        >
          {image}
        </Pressable>
      ) : (
        // A sponsor without an address is a plain picture: nothing to focus or follow.
        image
      )}
    </View>
  );
}

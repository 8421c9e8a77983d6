import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from '@/store/hooks';
import { LoadingOverlay } from '@/components';
import { t } from '@/i18n';
import { type RootStackParamList, useBackWhileFocused } from '@/navigation/kit';
import { analytics } from '@/platform/analytics';
import { Pager, type PagerHandle } from '@/platform/pager';
import { storage } from '@/platform/storage';
import { setAgeData as setAgeDataAction } from '@/store/user/actions';
import { BirthdayPicker } from './BirthdayPicker';
import { finishOnboarding, type AgeData, type OnboardingTarget } from './finishOnboarding';
import { hideSplash } from '@/platform/splash';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingSkipHeader } from './OnboardingSkipHeader';
import { BIRTHDAY_PAGE, isSkipShownOn, ONBOARDING_PAGES, READY_PAGE } from './onboardingPages';
import { ReadyStepActions } from './ReadyStepActions';

type RouteProps = StackScreenProps<RootStackParamList, 'onboarding'>;

export interface OnboardingScreenViewProps extends RouteProps {
  setAgeData: (payload: { ageData: AgeData }) => void;
}

/** The first-run pages: play, hunger, birthday and ready. */
export function OnboardingScreenView({ navigation, setAgeData }: OnboardingScreenViewProps) {
  const pager = useRef<PagerHandle>(null);
  const [finishing, setFinishing] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [form, setForm] = useState<{ date?: Date }>({});
  const [skipVisible, setSkipVisible] = useState(true);
  // Set at once on the first tap, so a second tap before the redraw is ignored too.
  const finishStarted = useRef(false);

  useEffect(hideSplash, []);
  useBackWhileFocused(navigation);

  const goTo = (page: number) => pager.current?.setPage(page);

  // Never fails: a failure to open the app lets the player try again.
  const finish = useCallback(
    async (target: OnboardingTarget) => {
      const date = form.date;
      if (finishStarted.current || !date) return;
      finishStarted.current = true;
      setFinishing(true);
      try {
        await finishOnboarding(date, target, {
          storage,
          setAgeData,
          setCollectionEnabled: analytics.setCollectionEnabled,
          replaceWithApp: (params) => navigation.replace('app', params),
        });
      } catch {
        // Only opening the app can fail here; let the player try again.
        finishStarted.current = false;
      } finally {
        setFinishing(false);
      }
    },
    [form.date, navigation, setAgeData],
  );

  const onSelectDate = (_event: unknown, date?: Date) => {
    if (date) setForm({ date });
    // The iOS sheet closes itself through its own buttons.
    if (Platform.OS !== 'ios') setPickerVisible(false);
  };

  const contentFor = (index: number, color: string) => {
    switch (index) {
      case 0:
      case 1:
        return (
          <OnboardingButton
            outlined
            text={t('onboarding.button.next')}
            onPress={() => goTo(index + 1)}
            accessibilityHint={t('accessibility.onboarding.nextButton.hint')}
          />
        );
      case BIRTHDAY_PAGE:
        return (
          <>
            <BirthdayPicker
              selectedDate={form.date}
              onSelect={onSelectDate}
              isPickerVisible={isPickerVisible}
              onPress={() => setPickerVisible(true)}
              onCancelPress={() => setPickerVisible(false)}
            />
            {form.date ? (
              <OnboardingButton
                outlined
                text={t('onboarding.button.next')}
                onPress={() => goTo(READY_PAGE)}
                containerStyle={styles.birthdayNext}
              />
            ) : null}
          </>
        );
      default:
        return (
          <ReadyStepActions
            color={color}
            onCreatePress={() => void finish('register')}
            onAlreadyHavePress={() => void finish('signIn')}
            onContinuePress={() => void finish('game')}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <LoadingOverlay isLoading={finishing}>
        <Pager
          ref={pager}
          style={styles.pager}
          initialPage={0}
          scrollEnabled={false}
          onPageSelected={(position) => setSkipVisible(isSkipShownOn(position))}
        >
          {ONBOARDING_PAGES.map((page, index) => (
            <View key={page.step} style={styles.page} testID={`onboarding-${page.step}`}>
              <OnboardingPage
                title={t(page.titleKey)}
                text={t(page.textKey)}
                icon={page.icon}
                backgroundColor={page.backgroundColor}
              >
                {contentFor(index, page.backgroundColor)}
              </OnboardingPage>
            </View>
          ))}
        </Pager>
        <OnboardingSkipHeader onSkip={() => goTo(BIRTHDAY_PAGE)} skipVisible={skipVisible} />
      </LoadingOverlay>
    </View>
  );
}

/** Route `onboarding`, with `setAgeData` bound to the store. */
export default function OnboardingScreen(props: RouteProps) {
  const dispatch = useDispatch();
  const setAgeData = useCallback(
    (payload: { ageData: AgeData }) => {
      dispatch(setAgeDataAction(payload));
    },
    [dispatch],
  );
  return <OnboardingScreenView {...props} setAgeData={setAgeData} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
  birthdayNext: { marginTop: 20 },
});

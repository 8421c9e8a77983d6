import { Platform } from 'react-native';
import { illustrations, loadIllustration, loadedIllustration, preloadIllustrations } from '..';
import OnboardingArt1Ar from '../ar/OnboardingArt1Ar';
import OnboardingArt1ArIOS from '../ar/OnboardingArt1ArIOS';
import OnboardingArt4Ar from '../ar/OnboardingArt4Ar';
import OnboardingArt5ArIOS from '../ar/OnboardingArt5ArIOS';
import OnboardingArt1En from '../en/OnboardingArt1En';
import OnboardingArt1EnIOS from '../en/OnboardingArt1EnIOS';
import OnboardingArt2En from '../en/OnboardingArt2En';
import OnboardingArt2EnIOS from '../en/OnboardingArt2EnIOS';
import OnboardingArt3En from '../en/OnboardingArt3En';
import OnboardingArt5En from '../en/OnboardingArt5En';
import OnboardingArt5EnIOS from '../en/OnboardingArt5EnIOS';

const mockOffline = { value: false };
jest.mock('../ar/OnboardingArt5Ar', () => {
  if (mockOffline.value) throw new Error('offline');
  return jest.requireActual('../ar/OnboardingArt5Ar');
});

describe('loadIllustration', () => {
  it.each([
    ['onboarding1_en', 'ios', OnboardingArt1EnIOS],
    ['onboarding1_en', 'android', OnboardingArt1En],
    ['onboarding1_en', 'web', OnboardingArt1En],
    ['onboarding2_en', 'ios', OnboardingArt2EnIOS],
    ['onboarding2_en', 'web', OnboardingArt2En],
    ['onboarding3_en', 'ios', OnboardingArt3En],
    ['onboarding3_en', 'web', OnboardingArt3En],
    ['onboarding5_en', 'ios', OnboardingArt5EnIOS],
    ['onboarding5_en', 'android', OnboardingArt5En],
    ['onboarding1_ar', 'ios', OnboardingArt1ArIOS],
    ['onboarding1_ar', 'web', OnboardingArt1Ar],
    ['onboarding4_ar', 'ios', OnboardingArt4Ar],
    ['onboarding5_ar', 'ios', OnboardingArt5ArIOS],
  ])('%s on %s', async (key, os, want) => {
    await expect(loadIllustration(key, os)).resolves.toBe(want);
    expect(loadedIllustration(key, os)).toBe(want);
  });

  it('takes the version of the platform it runs on unless told one', async () => {
    await expect(loadIllustration('onboarding1_en')).resolves.toBe(
      Platform.OS === 'ios' ? OnboardingArt1EnIOS : OnboardingArt1En,
    );
    await expect(loadIllustration('onboarding3_en')).resolves.toBe(OnboardingArt3En);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['onboarding6_en'],
    ['onboarding1_fr'],
    ['toString'],
    ['__proto__'],
  ])('draws nothing for %j', async (key) => {
    await expect(loadIllustration(key, 'ios')).resolves.toBeUndefined();
    expect(loadedIllustration(key, 'ios')).toBeUndefined();
  });

  it('has a component for every step and language', () => {
    expect(Object.keys(illustrations).sort()).toEqual(
      [1, 2, 3, 4, 5].flatMap((n) => [`onboarding${n}_ar`, `onboarding${n}_en`]).sort(),
    );
  });

  it('gives nothing for a picture it cannot fetch, and asks again the next time', async () => {
    mockOffline.value = true;
    await expect(preloadIllustrations(['onboarding5_ar'])).resolves.toBeUndefined();
    expect(loadedIllustration('onboarding5_ar', 'web')).toBeUndefined();
    mockOffline.value = false;
    await expect(loadIllustration('onboarding5_ar', 'web')).resolves.toBeDefined();
  });
});

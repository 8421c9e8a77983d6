import { Platform } from 'react-native';
import { illustrations, pickIllustration } from '..';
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

describe('pickIllustration', () => {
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
  ])('%s on %s', (key, os, want) => {
    expect(pickIllustration(key, os)).toBe(want);
  });

  it('takes the version of the platform it runs on unless told one', () => {
    expect(pickIllustration('onboarding1_en')).toBe(
      Platform.OS === 'ios' ? OnboardingArt1EnIOS : OnboardingArt1En,
    );
    expect(pickIllustration('onboarding3_en')).toBe(OnboardingArt3En);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['onboarding6_en'],
    ['onboarding1_fr'],
    ['toString'],
    ['__proto__'],
  ])('draws nothing for %j', (key) => {
    expect(pickIllustration(key, 'ios')).toBeUndefined();
  });

  it('has a component for every step and language', () => {
    expect(Object.keys(illustrations).sort()).toEqual(
      [1, 2, 3, 4, 5].flatMap((n) => [`onboarding${n}_ar`, `onboarding${n}_en`]).sort(),
    );
  });
});

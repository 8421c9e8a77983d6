import { render } from '@testing-library/react-native';
import { textTable } from '@/i18n';
import { pickIllustration } from '@/illustrations';
import { OnboardingIllustration } from '../OnboardingIllustration';

afterEach(() => textTable.setLanguage('en'));

describe('OnboardingIllustration', () => {
  it.each([
    ['en', 'onboarding1', 'onboarding1_en'],
    ['ar', 'onboarding1', 'onboarding1_ar'],
    ['ar', 'onboarding4', 'onboarding4_ar'],
  ] as const)('in %s draws the picture of %s for this platform', (language, key, lookup) => {
    textTable.setLanguage(language);
    const view = render(<OnboardingIllustration onboarding={key} width={120} height={90} />);
    const Art = pickIllustration(lookup)!;
    expect(view.UNSAFE_getByType(Art).props).toMatchObject({ width: 120, height: 90 });
  });

  it.each([undefined, 'onboarding9', 'unknown'])('draws nothing for %p', (key) => {
    expect(render(<OnboardingIllustration onboarding={key} />).toJSON()).toBeNull();
  });

  it('is 280 by 280 unless told otherwise', () => {
    const view = render(<OnboardingIllustration onboarding="onboarding3" />);
    expect(view.UNSAFE_getByType(pickIllustration('onboarding3_en')!).props).toMatchObject({
      width: 280,
      height: 280,
    });
  });
});

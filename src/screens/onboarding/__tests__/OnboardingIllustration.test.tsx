import { act, render, screen } from '@testing-library/react-native';
import { textTable } from '@/i18n';
import { loadIllustration, preloadIllustrations } from '@/illustrations';
import { OnboardingIllustration } from '../OnboardingIllustration';

afterEach(() => textTable.setLanguage('en'));

describe('OnboardingIllustration', () => {
  it.each([
    ['en', 'onboarding1', 'onboarding1_en'],
    ['ar', 'onboarding1', 'onboarding1_ar'],
    ['ar', 'onboarding4', 'onboarding4_ar'],
  ] as const)('in %s draws the picture of %s for this platform', async (language, key, lookup) => {
    textTable.setLanguage(language);
    render(<OnboardingIllustration onboarding={key} width={120} height={90} />);
    let Art = null as Awaited<ReturnType<typeof loadIllustration>> | null;
    await act(async () => {
      Art = await loadIllustration(lookup);
    });
    expect(screen.UNSAFE_getByType(Art!).props).toMatchObject({ width: 120, height: 90 });
  });

  it.each([undefined, 'onboarding9', 'unknown'])('draws nothing for %p', async (key) => {
    const view = render(<OnboardingIllustration onboarding={key} />);
    await loadIllustration(key);
    expect(view.toJSON()).toBeNull();
  });

  it('draws a fetched picture at once, 280 by 280 unless told otherwise', async () => {
    await preloadIllustrations(['onboarding3_en']);
    render(<OnboardingIllustration onboarding="onboarding3" />);
    expect(
      screen.UNSAFE_getByType((await loadIllustration('onboarding3_en'))!).props,
    ).toMatchObject({ width: 280, height: 280 });
  });
});

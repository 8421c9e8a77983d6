import { PageCard, ScreenWrapper } from '@/components';
import { AboutContent } from './AboutContent';

/** Route `about`: the fixed about text in a card without a back button. */
export default function AboutScreen() {
  return (
    <ScreenWrapper>
      <PageCard backButtonDisabled>
        <AboutContent />
      </PageCard>
    </ScreenWrapper>
  );
}

import { PageCard, ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import { goToGame } from '@/navigation/kit';
import type { ProfileScreenProps } from '../shared/profileRoutes';
import { EnvelopeNoticeBox } from './EnvelopeNoticeBox';

export default function EmailConfirmationScreen({
  navigation,
}: ProfileScreenProps<'emailConfirmation'>) {
  return (
    <ScreenWrapper>
      <PageCard title={t('emailConfirmation.title')} backButtonAction={() => goToGame(navigation)}>
        <EnvelopeNoticeBox boxText={t('emailConfirmation.text')} />
      </PageCard>
    </ScreenWrapper>
  );
}

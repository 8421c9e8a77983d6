import { PageCard, Paragraph, UserAvatar } from '@/components';
import { tx } from '../galleryText';

/** A full card frame: title, icon badge and the default back-to-game row. */
export function CardSection() {
  return (
    <PageCard title={tx('profile.edit')} icon={<UserAvatar avatar="avatar-3" size={90} />}>
      <Paragraph>{tx('about.v2.block5.paragraph4.part1')}</Paragraph>
      <Paragraph small>{tx('about.v2.block4.paragraph3.part1')}</Paragraph>
    </PageCard>
  );
}

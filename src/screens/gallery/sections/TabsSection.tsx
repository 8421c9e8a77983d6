import { Paragraph, Tab, TabbedCard, GroupAvatar, AchievementImage } from '@/components';
import { tx } from '../galleryText';

export function TabsSection() {
  return (
    <TabbedCard initialTab="profile" icon={<GroupAvatar group="group-5" size={90} />}>
      <Tab
        id="profile"
        title={tx('profile.web.tab.profile')}
        acsHint={tx('accessibility.profile.profileTabButton.hint')}
      >
        <Paragraph>{tx('about.v2.block5.paragraph4.part1')}</Paragraph>
      </Tab>
      <Tab
        id="badges"
        title={tx('profile.web.tab.badges')}
        acsHint={tx('accessibility.profile.badgesTabButton.hint')}
      >
        <AchievementImage achievement="streak_10" />
      </Tab>
    </TabbedCard>
  );
}

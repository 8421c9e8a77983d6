import { AchievementImage } from '@/components';
import { textTable } from '@/i18n';
import { BADGE_ORDER } from '@/store/badges';
import { Grid, Panel, Swatch } from './Swatch';

export function BadgeSection() {
  return (
    <Panel title={`AchievementImage (${textTable.getLanguage()})`}>
      <Grid>
        {BADGE_ORDER.map((name) => (
          <Swatch key={name} label={name}>
            <AchievementImage achievement={name} />
          </Swatch>
        ))}
        <Swatch label="unknown (empty 60)">
          <AchievementImage achievement="not_a_badge" />
        </Swatch>
        <Swatch label="size 30">
          <AchievementImage achievement="streak_200" size={30} />
        </Swatch>
      </Grid>
    </Panel>
  );
}

import { parsePath } from '../../../src/illustrations/shared/pathData';
import { ATLANTIC_ISLANDS } from '../../illustrations/land';
import { globeBody } from '../pictures/scenery';

describe('the game globe', () => {
  it('draws the seven coastlines and every island of the Atlantic face inside its rim', () => {
    const lands = [...globeBody().matchAll(/<path d="([^"]+)"/g)].map(([, d]) => parsePath(d));
    expect(lands).toHaveLength(7 + ATLANTIC_ISLANDS.length);
    // The outline runs through its points; each lies on the sea (radius 245 about 257, 257).
    const reach = lands.flatMap((segments) =>
      segments
        .filter((s) => s.cmd !== 'Z')
        .map((s) => Math.hypot(s.args[s.args.length - 2] - 257, s.args[s.args.length - 1] - 257)),
    );
    expect(Math.max(...reach)).toBeLessThanOrEqual(245);
    // Land reaches the rim in places, as the onboarding's globe does.
    expect(Math.max(...reach)).toBeGreaterThan(240);
  });
});

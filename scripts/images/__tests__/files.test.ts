import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BADGES } from '../badgeOrder';
import { allPictures } from '../manifest';
import { APP_PICTURE_SIZE } from '../pictures/app';

const ROOT = join(__dirname, '..', '..', '..', 'src', 'resources', 'images');

// The names the app's require() calls use.
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const EXPECTED: [string, number][] = [
  ...range(16).map((i): [string, number] => [
    `avatars/avatars_png/${i <= 8 ? 'avatar' : 'avatar_'}${i}`,
    90,
  ]),
  ['avatars/avatars_png/anonymous', 90],
  ['avatars/avatars_png/anonymous_white', 90],
  ...range(14).map((i): [string, number] => [`groups/groups_png/group${i}`, 90]),
  ['groups/groups_png/LOCKDOWN_iOS', 90],
  ['groups/groups_png/anonymous', 90],
  ...['en', 'ar'].flatMap((lang) =>
    BADGES.map((b): [string, number] => [`profile/achievements/pngs/${lang}/${b}`, 60]),
  ),
  ...range(11).map((k): [string, number] => [`game/bowl/pngs/Bowl-${(k - 1) * 10}`, 110]),
  ['game/globe', 514],
  ['notifications/standard', 330],
  ['notifications/small/rice-bowl', 68],
  ['socialIcons/instagram', 18],
  ['header', 414],
  ['profile/envelope', 22],
  ['challenges/clock', 48],
  ['challenges/group', 48],
  ['challenges/tick', 90],
  ['challenges/speedometer/speed_0', 48],
  ['challenges/level/level_done', 40],
  ['challenges/level/level_accomplished', 40],
  ['challenges/level/next_level', 40],
];

// Drawn once at store size: the app icon, Android's adaptive icon and the splash.
const APP_PICTURES = ['app/icon', 'app/adaptive-icon', 'app/splash'];

function pngWidth(file: string): number {
  return readFileSync(file).readUInt32BE(16);
}

const pngHeight = (file: string) => readFileSync(file).readUInt32BE(20);

describe('packaged pictures', () => {
  it('has every picture with its SVG source and PNGs at its drawn size, 2x and 3x', () => {
    const problems: string[] = [];
    for (const [name, width] of EXPECTED) {
      if (!existsSync(join(ROOT, `${name}.svg`))) problems.push(`${name}.svg missing`);
      for (const scale of [1, 2, 3]) {
        const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
        if (!existsSync(join(ROOT, file))) problems.push(`${file} missing`);
        else if (pngWidth(join(ROOT, file)) !== width * scale) problems.push(`${file} wrong width`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('has the sky background at one large size', () => {
    expect(pngWidth(join(ROOT, 'sky_background.png'))).toBe(1024);
  });

  it.each(APP_PICTURES)('has %s square at store size, with its SVG source', (name) => {
    expect(existsSync(join(ROOT, `${name}.svg`))).toBe(true);
    const png = join(ROOT, `${name}.png`);
    expect([pngWidth(png), pngHeight(png)]).toEqual([APP_PICTURE_SIZE, APP_PICTURE_SIZE]);
  });

  it('draws exactly the expected pictures, each once', () => {
    const drawn = allPictures().map((p) => p.file);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect([...drawn].sort()).toEqual(
      [...EXPECTED.map(([n]) => n), 'sky_background', ...APP_PICTURES].sort(),
    );
  });
});

// The pictures a store build packages around the app: the app icon, the
// foreground of Android's adaptive icon and the splash picture, all drawn from
// the emblem and word mark that the header and the drawer show.
import { KERNOVIA_EMBLEM, KERNOVIA_WORDMARK } from '../../../src/illustrations/shared/brandArt';
import type { BrandArt } from '../../../src/illustrations/shared/brandArt';
import { colors } from '../../../src/theme/colors';
import type { Picture } from '../picture';
import { circle, group, path, rect, round, svgDocument } from '../svg';

/** Store icons and splash pictures are drawn once, at 1024 square. */
export const APP_PICTURE_SIZE = 1024;
const S = APP_PICTURE_SIZE;
const MID = S / 2;

/** The art in white, `width` wide, its box's top-left corner at (x, y). */
function placed(art: BrandArt, x: number, width: number, y: number): string {
  const scale = width / art.width;
  return group(
    { transform: `translate(${round(x)} ${round(y)}) scale(${round(scale * 1000) / 1000})` },
    ...art.shapes.map((shape) => path(shape.d, { fill: colors.white })),
  );
}

const emblemHeight = (width: number) => (width * KERNOVIA_EMBLEM.height) / KERNOVIA_EMBLEM.width;

/** The emblem centred on the picture, `width` wide. */
function centredEmblem(width: number): string {
  return placed(KERNOVIA_EMBLEM, MID - width / 2, width, MID - emblemHeight(width) / 2);
}

function picture(file: string, body: string): Picture {
  return { file, width: S, height: S, scales: [1], svg: svgDocument(S, S, body) };
}

// Opaque, as the stores ask; each platform rounds the corners itself.
function appIcon(): Picture {
  return picture(
    'app/icon',
    rect(0, 0, S, S, { fill: colors.primaryColor }) +
      circle(MID, MID, 400, { fill: colors.white, opacity: 0.12 }) +
      centredEmblem(600),
  );
}

// Android masks the foreground to a shape of its choice: everything stays
// inside the middle circle that every mask keeps (66 of 108 parts across).
function adaptiveIconForeground(): Picture {
  return picture('app/adaptive-icon', centredEmblem(440));
}

// The emblem above the word mark, inside the circle Android's splash keeps.
function splash(): Picture {
  const emblemWidth = 320;
  const markWidth = 480;
  const gap = 40;
  const markHeight = (markWidth * KERNOVIA_WORDMARK.height) / KERNOVIA_WORDMARK.width;
  const top = MID - (emblemHeight(emblemWidth) + gap + markHeight) / 2;
  return picture(
    'app/splash',
    placed(KERNOVIA_EMBLEM, MID - emblemWidth / 2, emblemWidth, top) +
      placed(
        KERNOVIA_WORDMARK,
        MID - markWidth / 2,
        markWidth,
        top + emblemHeight(emblemWidth) + gap,
      ),
  );
}

export function appPictures(): Picture[] {
  return [appIcon(), adaptiveIconForeground(), splash()];
}

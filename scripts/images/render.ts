// Renders every packaged picture from its SVG source: writes the .svg beside
// the PNGs and the @1x/@2x/@3x PNGs at the picture's drawn size.
// Usage: npm run images [-- filter]   (filter: part of a file path)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { allPictures } from './manifest';
import { DEFAULT_SCALES, type Picture } from './picture';

const IMAGES_ROOT = join(__dirname, '..', '..', 'src', 'resources', 'images');
const FONT_DIR = process.env.IMAGES_FONT_DIR ?? '/usr/share/fonts/truetype/dejavu';
// The badge lettering needs a font with Arabic glyphs; DejaVu Sans has them.
const FONT_FILES = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => join(FONT_DIR, f));

export function pngName(file: string, scale: number): string {
  return scale === 1 ? `${file}.png` : `${file}@${scale}x.png`;
}

function renderPicture(picture: Picture): number {
  const svgPath = join(IMAGES_ROOT, `${picture.file}.svg`);
  mkdirSync(dirname(svgPath), { recursive: true });
  writeFileSync(svgPath, picture.svg);
  let bytes = 0;
  for (const scale of picture.scales ?? DEFAULT_SCALES) {
    const resvg = new Resvg(picture.svg, {
      fitTo: { mode: 'width', value: Math.round(picture.width * scale) },
      font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' },
      shapeRendering: 2,
      textRendering: 1,
    });
    const png = resvg.render().asPng();
    writeFileSync(join(IMAGES_ROOT, pngName(picture.file, scale)), png);
    bytes += png.length;
  }
  return bytes;
}

function main(): void {
  const missingFonts = FONT_FILES.filter((f) => !existsSync(f));
  if (missingFonts.length) {
    throw new Error(`Font files not found (set IMAGES_FONT_DIR): ${missingFonts.join(', ')}`);
  }
  const filter = process.argv[2];
  const pictures = allPictures().filter((p) => !filter || p.file.includes(filter));
  let total = 0;
  for (const picture of pictures) {
    const bytes = renderPicture(picture);
    total += bytes;
    console.log(
      `${picture.file} ${picture.width}x${picture.height} ${(bytes / 1024).toFixed(1)} KB`,
    );
  }
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KB of PNG`);
}

if (require.main === module) {
  main();
}

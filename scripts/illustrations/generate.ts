// Generates both sets of onboarding illustrations (src/illustrations/en/ and
// src/illustrations/ar/), the shared brand artwork and the embedded pictures.
// Run: npm run illustrations
import { arabicArt } from './ar-art';
import { writeBitmaps } from './bitmaps';
import { emitModule } from './emit';
import { englishArt } from './en-art';
import { calendarScene, globeScene } from './openScenes';
import { writeBrand } from './writeBrand';

export function generate(): string[] {
  writeBrand();
  writeBitmaps();
  const plans = [
    ...englishArt(),
    calendarScene('en'),
    globeScene('en'),
    ...arabicArt(),
    calendarScene('ar'),
    globeScene('ar'),
  ];
  return plans.map(emitModule);
}

if (require.main === module) console.log(`${generate().length} modules written`);

// Writes the Arabic onboarding illustrations to src/illustrations/ar/, one
// module per drawing with every outline and picture as a literal.
// Usage: npx tsx scripts/illustrations/ar-generate.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { arabicArt } from './ar-art';
import { emitModule } from './ar-tree';

const OUT = join(__dirname, '..', '..', 'src', 'illustrations', 'ar');

function main(): void {
  const files: string[] = [];
  for (const m of arabicArt()) {
    const file = join(OUT, `${m.name}.tsx`);
    writeFileSync(file, emitModule(m));
    files.push(file);
  }

  console.log(`${files.length} modules written`);
}

main();

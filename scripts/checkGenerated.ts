// Regenerates the illustration modules and the packaged pictures from a clean slate and
// fails when the result differs from what is committed: a changed file, a file the
// generators now write that git does not hold, or a committed one they no longer write.
// Usage: npm run check:generated
//
// Text (the SVG sources, the modules) must match byte for byte, and so must the pixels of
// the PNG data addresses inside modules (drawn in script, but deflated by node's zlib, whose
// bytes vary by version). Rendered PNGs count as unchanged when their pixels match within
// PIXEL_TOLERANCE: the renderer is a prebuilt binary per platform, so another machine may
// anti-alias the same picture a little differently; a real change to a picture shows in its
// SVG source, its size or in larger differences.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { decodePng, type Pixels } from './illustrations/png';

const ROOT = join(__dirname, '..');

/** Everything `npm run illustrations` and `npm run images` write, as git path specs. */
export const GENERATED = [
  'src/illustrations/en/OnboardingArt*.tsx',
  'src/illustrations/ar/OnboardingArt*.tsx',
  'src/illustrations/shared/brandArt.ts',
  'src/illustrations/shared/bitmaps',
  'src/resources/images',
];
const GENERATORS = ['illustrations', 'images'];

/** Largest difference (of 255) per premultiplied channel of a rendered PNG that still counts. */
export const PIXEL_TOLERANCE = 2;

/** Compares premultiplied, so the colour under a (nearly) transparent pixel does not count. */
export function samePixels(a: Pixels, b: Pixels, tolerance: number): boolean {
  if (a.width !== b.width || a.height !== b.height) return false;
  for (let i = 0; i < a.rgba.length; i += 4) {
    const alphaA = a.rgba[i + 3];
    const alphaB = b.rgba[i + 3];
    if (Math.abs(alphaA - alphaB) > tolerance) return false;
    for (let c = 0; c < 3; c++) {
      const diff = (a.rgba[i + c] * alphaA - b.rgba[i + c] * alphaB) / 255;
      if (Math.abs(diff) > tolerance) return false;
    }
  }
  return true;
}

function samePng(a: Buffer, b: Buffer, tolerance: number): boolean {
  try {
    return samePixels(decodePng(a), decodePng(b), tolerance);
  } catch {
    return false;
  }
}

const DATA_ADDRESS = /data:image\/png;base64,([A-Za-z0-9+/=]+)/g;

/** Whether a regenerated file holds what the committed one does (see the top of this file). */
export function sameGenerated(file: string, committed: Buffer, current: Buffer): boolean {
  if (committed.equals(current)) return true;
  if (file.endsWith('.png')) return samePng(committed, current, PIXEL_TOLERANCE);
  const [before, after] = [committed, current].map((b) => b.toString('utf8'));
  const pngsBefore = [...before.matchAll(DATA_ADDRESS)].map((m) => Buffer.from(m[1], 'base64'));
  const pngsAfter = [...after.matchAll(DATA_ADDRESS)].map((m) => Buffer.from(m[1], 'base64'));
  return (
    pngsBefore.length > 0 &&
    pngsBefore.length === pngsAfter.length &&
    before.replace(DATA_ADDRESS, 'PNG') === after.replace(DATA_ADDRESS, 'PNG') &&
    pngsBefore.every((png, i) => samePng(png, pngsAfter[i], 0))
  );
}

function git(args: string[]): Buffer {
  const run = spawnSync('git', args, { cwd: ROOT, maxBuffer: 1 << 28 });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')}: ${run.stderr}`);
  return run.stdout;
}

const inHead = (file: string) =>
  spawnSync('git', ['cat-file', '-e', `HEAD:${file}`], { cwd: ROOT }).status === 0;

const nulList = (out: Buffer) => out.toString('utf8').split('\0').filter(Boolean);

function main(): number {
  // A clean slate, so that a committed file no generator writes any more shows as removed.
  const tracked = nulList(git(['ls-files', '-z', '--', ...GENERATED]));
  for (const file of tracked) rmSync(join(ROOT, file), { force: true });
  for (const generator of GENERATORS) {
    const run = spawnSync('npm', ['run', '--silent', generator], { cwd: ROOT, encoding: 'utf8' });
    if (run.status !== 0) {
      console.error(`npm run ${generator} failed:\n${run.stdout}${run.stderr}`);
      git(['checkout', 'HEAD', '--', ...GENERATED]);
      return 1;
    }
  }

  const status = nulList(
    git([
      'status',
      '--porcelain=v1',
      '-z',
      '--untracked-files=all',
      '--no-renames',
      '--',
      ...GENERATED,
    ]),
  ).map((entry) => entry.slice(3));
  const problems: string[] = [];
  const withinTolerance: string[] = [];
  for (const file of status) {
    if (!inHead(file)) problems.push(`new, not committed:  ${file}`);
    else if (!existsSync(join(ROOT, file))) problems.push(`no longer generated: ${file}`);
    else if (!sameGenerated(file, git(['show', `HEAD:${file}`]), readFileSync(join(ROOT, file)))) {
      problems.push(`changed:             ${file}`);
    } else withinTolerance.push(file);
  }
  // Same pictures, other bytes: keep the committed ones so the work tree stays clean.
  if (withinTolerance.length) git(['checkout', 'HEAD', '--', ...withinTolerance]);

  if (problems.length) {
    console.error(`Generated files differ from what is committed:\n  ${problems.join('\n  ')}`);
    console.error('Run npm run illustrations and npm run images, then commit the result.');
    return 1;
  }
  const note = withinTolerance.length
    ? `; ${withinTolerance.length} differ only in encoding or within the pixel tolerance`
    : '';
  console.log(`Generated files match what is committed (${tracked.length} files${note}).`);
  return 0;
}

if (require.main === module) process.exitCode = main();

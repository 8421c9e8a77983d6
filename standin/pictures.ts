// Pictures drawn in code as SVG, served by the engine under /files/.
import { ANNOUNCEMENTS, CHALLENGES, EYE_CATCHERS, SPONSORS, AD_SLOTS } from './content/catalogue';
import { CATEGORIES } from './content/categories';
import { COUNTRIES, type Lang } from './content/tables';

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A generous advance of one letter of bold sans-serif, in ems: the widest usual faces need no more. */
const LETTER_EM = 0.62;

/**
 * Lettering that fits `room` wide whatever sans-serif face draws it: one line, or up to
 * `maxLines` split at the spaces nearest the middle, at `size` or smaller.
 */
function fitLines(text: string, room: number, size: number, maxLines: number) {
  const fits = (line: string, at: number) => line.length * LETTER_EM * at <= room;
  let lines = [text];
  if (maxLines > 1 && !fits(text, size)) {
    const spaces = [...text.matchAll(/ /g)].map((m) => m.index);
    if (spaces.length > 0) {
      const middle = spaces.reduce((best, i) =>
        Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2) ? i : best,
      );
      lines = [text.slice(0, middle), text.slice(middle + 1)];
    }
  }
  const longest = Math.max(...lines.map((line) => line.length));
  return { lines, size: Math.min(size, Math.floor(room / (longest * LETTER_EM))) };
}

/** Centred lines of lettering, the first baseline at `y`; Arabic runs right to left. */
function lettering(lines: string[], x: number, y: number, size: number, attributes: string) {
  const rtl = lines.some((line) => /[\u0600-\u06ff]/.test(line));
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${Math.round(y + i * size * 1.15)}" font-family="sans-serif" font-size="${size}" ${attributes} fill="#ffffff" text-anchor="middle"${rtl ? ' direction="rtl"' : ''}>${escape(line)}</text>`,
    )
    .join('');
}

function banner(
  width: number,
  height: number,
  colour: string,
  title: string,
  subtitle = '',
): string {
  const room = width * 0.9;
  const head = fitLines(title, room, Math.round(Math.min(height / 4, width / 12)), 2);
  const foot = fitLines(subtitle, room, Math.round(head.size * 0.55), 1);
  // The title's lines stand around the middle; the subtitle follows the last one.
  const top = height / 2 - ((head.lines.length - 1) * head.size * 1.15) / 2;
  const last = top + (head.lines.length - 1) * head.size * 1.15;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="#ffffff" opacity="0.15"/>` +
      `<circle cx="${width * 0.1}" cy="${height}" r="${height * 0.5}" fill="#000000" opacity="0.1"/>` +
      (title ? lettering(head.lines, width / 2, top, head.size, 'font-weight="bold"') : '') +
      (subtitle ? lettering(foot.lines, width / 2, last + head.size * 1.2, foot.size, '') : ''),
  );
}

function categoryIcon(machine: string, size: number): string | null {
  const c = CATEGORIES.find((x) => x.machine_name === machine);
  if (!c) return null;
  const initials = c.label.en
    .split(' ')
    .map((w) => w[0])
    .join('')
    .slice(0, 2);
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${c.colour}"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.38}" fill="#ffffff" opacity="0.2"/>` +
      `<text x="${size / 2}" y="${size * 0.62}" font-family="sans-serif" font-size="${size * 0.36}" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(initials)}</text>`,
  );
}

function flag(code: string): string | null {
  const country = COUNTRIES.find((c) => c.code === code);
  if (!country) return null;
  const { dir, colours, disc } = country.flag;
  const w = 600;
  const h = 400;
  const stripes = colours
    .map((colour, i) =>
      dir === 'v'
        ? `<rect x="${(i * w) / colours.length}" width="${w / colours.length}" height="${h}" fill="${colour}"/>`
        : `<rect y="${(i * h) / colours.length}" width="${w}" height="${h / colours.length}" fill="${colour}"/>`,
    )
    .join('');
  const circle = disc
    ? `<circle cx="${w * 0.45}" cy="${h / 2}" r="${h * 0.3}" fill="${disc}"/>`
    : '';
  return svg(
    w,
    h,
    `${stripes}${circle}<rect width="${w}" height="${h}" fill="none" stroke="#cccccc" stroke-width="4"/>`,
  );
}

function ad(name: string): string | null {
  const m = /^(right|wrong)_(300x250|320x50)-(\d+)$/.exec(name);
  if (!m) return null;
  const sponsor = SPONSORS[Number(m[3]) - 1];
  if (!sponsor) return null;
  const [w, h] = m[2].split('x').map(Number);
  const line =
    m[1] === 'right' ? 'Well done! Rice is on its way.' : 'Keep going, every answer helps.';
  return h < 100
    ? svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${sponsor.colour}"/><text x="${w / 2}" y="${h / 2 + 6}" font-family="sans-serif" font-size="17" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(sponsor.name)}</text>`,
      )
    : banner(w, h, sponsor.colour, sponsor.name, line);
}

/** The picture at a path under /files/, or null when there is none. */
export function pictureAt(path: string): string | null {
  let m = /^icons\/([a-z0-9-]+)-(64|256)\.svg$/.exec(path);
  if (m) return categoryIcon(m[1], Number(m[2]));
  m = /^questions\/flags\/([a-z]{2})\.svg$/.exec(path);
  if (m) return flag(m[1]);
  m = /^ads\/([a-z0-9_-]+)\.svg$/.exec(path);
  if (m) return ad(m[1]);
  // Pictures with lettering come in each language: announcements/ar/1.svg.
  m = /^announcements\/(en|ar)\/(\d+)\.svg$/.exec(path);
  if (m) {
    const a = ANNOUNCEMENTS[Number(m[2]) - 1];
    return a
      ? banner(720, 400, ['#0a6eb4', '#3fa754', '#e26c5d'][Number(m[2]) % 3], a.title[m[1] as Lang])
      : null;
  }
  m = /^challenges\/([a-z0-9-]+)\.svg$/.exec(path);
  if (m) {
    const c = CHALLENGES.find((x) => x.id === m![1]);
    return c ? banner(680, 366, c.colour, '') : null;
  }
  m = /^eye-catchers\/(en|ar)\/([a-z0-9-]+)\.svg$/.exec(path);
  if (m) {
    const e = EYE_CATCHERS.find((x) => x.id === m![2]);
    return e ? banner(600, 300, '#2ab3c6', e.title[m[1] as Lang]) : null;
  }
  return null;
}

export const AD_PICTURES = AD_SLOTS.flatMap((slot) =>
  SPONSORS.map((_, i) => ({ slot, path: `ads/${slot}-${i + 1}.svg`, sponsor: i })),
);

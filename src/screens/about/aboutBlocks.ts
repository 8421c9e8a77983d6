import { config } from '@/config';

/** Where a link run leads; null draws a link that goes nowhere. */
export type LinkTarget =
  | 'organisation'
  | 'organisationEmergencies'
  | 'instagram'
  | 'contactEmail'
  | 'facebook'
  | 'twitter'
  | null;

export type Run =
  { text: string } | { key: string; bold?: boolean } | { key: string; link: LinkTarget };

export type AboutItem =
  | { kind: 'title'; key: string }
  | { kind: 'subtitle'; key: string }
  | { kind: 'body'; runs: Run[] };

const BLANK: Run = { text: ' ' };
const BLANK_LINE: Run = { text: '\n\n' };
const p = (key: string): Run => ({ key });
const bold = (key: string): Run => ({ key, bold: true });
const link = (key: string, target: LinkTarget): Run => ({ key, link: target });
const k = (block: number, rest: string) => `about.v2.block${block}.${rest}`;

export const ABOUT_BLOCKS: AboutItem[][] = [
  [
    { kind: 'title', key: k(1, 'title') },
    {
      kind: 'body',
      runs: [
        p(k(1, 'paragraph1.part1')),
        BLANK,
        link(k(1, 'paragraph1.link1'), 'organisation'),
        BLANK,
        p(k(1, 'paragraph1.part2')),
        BLANK_LINE,
        p(k(1, 'paragraph2.part1')),
        BLANK,
        link(k(1, 'paragraph2.link1'), 'organisationEmergencies'),
        p(k(1, 'paragraph2.part2')),
        BLANK_LINE,
        p(k(1, 'paragraph3.part1')),
        BLANK,
      ],
    },
  ],
  [
    { kind: 'title', key: k(2, 'title') },
    { kind: 'body', runs: [p(k(2, 'paragraph1.part1'))] },
  ],
  [
    { kind: 'title', key: k(3, 'title') },
    { kind: 'subtitle', key: k(3, 'subtitle1') },
    { kind: 'body', runs: [p(k(3, 'paragraph1.part1'))] },
    { kind: 'subtitle', key: k(3, 'subtitle2') },
    {
      kind: 'body',
      runs: [
        p(k(3, 'paragraph2.part1')),
        link(k(3, 'paragraph2.link1'), 'instagram'),
        p(k(3, 'paragraph2.part2')),
      ],
    },
  ],
  [
    { kind: 'title', key: k(4, 'title') },
    {
      kind: 'body',
      runs: [
        p(k(4, 'paragraph1.part1')),
        BLANK_LINE,
        p(k(4, 'paragraph2.part1')),
        BLANK,
        link(k(4, 'paragraph2.link1'), 'contactEmail'),
        BLANK,
        p(k(4, 'paragraph2.part2')),
        BLANK_LINE,
        p(k(4, 'paragraph3.part1')),
        BLANK,
        // The app has no consent screen to send this to.
        link(k(4, 'paragraph3.link1'), null),
      ],
    },
  ],
  [
    { kind: 'title', key: k(5, 'title') },
    {
      kind: 'body',
      runs: [
        p(k(5, 'paragraph1.part1')),
        BLANK_LINE,
        p(k(5, 'paragraph2.part1')),
        BLANK_LINE,
        p(k(5, 'paragraph3.part1')),
        BLANK_LINE,
        p(k(5, 'paragraph4.part1')),
      ],
    },
  ],
  [
    { kind: 'title', key: k(6, 'title') },
    {
      kind: 'body',
      runs: [
        p(k(6, 'paragraph1.part1')),
        BLANK_LINE,
        p(k(6, 'paragraph2.part1')),
        BLANK,
        bold(k(6, 'paragraph2.part2')),
        BLANK_LINE,
        p(k(6, 'paragraph3.part1')),
        p(k(6, 'paragraph4.part1')),
        BLANK,
        bold(k(6, 'paragraph4.part2')),
        p(k(6, 'paragraph4.part3')),
      ],
    },
  ],
  [
    { kind: 'title', key: k(7, 'title') },
    {
      kind: 'body',
      runs: [
        p(k(7, 'paragraph1.part1')),
        BLANK,
        link(k(7, 'paragraph1.link1'), 'contactEmail'),
        BLANK_LINE,
        p(k(7, 'paragraph2.part1')),
        link(k(7, 'paragraph2.link1'), 'facebook'),
        p(k(7, 'paragraph2.part2')),
        BLANK,
        link(k(7, 'paragraph2.link2'), 'instagram'),
        BLANK,
        p(k(7, 'paragraph2.part3')),
        BLANK,
        link(k(7, 'paragraph2.link3'), 'twitter'),
        p(k(7, 'paragraph2.part4')),
      ],
    },
  ],
];

/** The app's own contact address as a mail link, whether or not the setting says "mailto:". */
export function contactMailto(address: string = config.links.contactEmail): string {
  const trimmed = address.trim();
  return /^mailto:/i.test(trimmed) ? trimmed : `mailto:${trimmed}`;
}

/** The address behind a link; only the contact link may be a mail link. */
export function linkAddress(target: Exclude<LinkTarget, null>): {
  address: string;
  allowMailto: boolean;
} {
  if (target === 'contactEmail') return { address: contactMailto(), allowMailto: true };
  return { address: config.links[target], allowMailto: false };
}

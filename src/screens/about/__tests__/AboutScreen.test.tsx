import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderOverGame } from '@/__fixtures__/storeHarness';
import { config } from '@/config';
import { textTable } from '@/i18n';
import { englishStrings } from '@/i18n/en';
import { arabicStrings } from '@/i18n/ar';
import { openUrl } from '@/platform/openUrl';
import AboutScreen from '../AboutScreen';
import { ABOUT_BLOCKS, contactMailto } from '../aboutBlocks';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const openMock = openUrl as jest.Mock;
const en = (key: string) => (englishStrings as Record<string, string>)[key];

function renderAbout() {
  return renderOverGame(<AboutScreen />).view;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => textTable.setLanguage('en'));

const keysOf = () =>
  ABOUT_BLOCKS.flat().flatMap((item) =>
    item.kind === 'body' ? item.runs.flatMap((run) => ('key' in run ? [run.key] : [])) : [item.key],
  );

describe('AboutScreen', () => {
  it('uses 47 keys the English table holds and the Arabic one does not', () => {
    const keys = new Set(keysOf());
    expect(keys.size).toBe(47);
    for (const key of keys) {
      expect(en(key)).toBeTruthy();
      expect(Object.prototype.hasOwnProperty.call(arabicStrings, key)).toBe(false);
    }
  });

  it('shows the seven blocks in order, in a card without a back button', () => {
    renderAbout();
    for (let block = 1; block <= 7; block++) {
      const box = screen.getByTestId(`about-block-${block}`);
      expect(within(box).getByText(en(`about.v2.block${block}.title`))).toBeTruthy();
    }
    expect(within(screen.getByTestId('about-block-3')).getByText('For teachers')).toBeTruthy();
    expect(screen.queryByText('Back to game')).toBeNull();
    expect(screen.getByTestId('about-content').props.accessible).toBe(true);
  });

  it('joins runs with the blanks and blank lines between them', () => {
    renderAbout();
    const k = (rest: string) => en(`about.v2.block4.${rest}`);
    const body =
      `${k('paragraph1.part1')}\n\n` +
      `${k('paragraph2.part1')} ${k('paragraph2.link1')} ${k('paragraph2.part2')}\n\n` +
      `${k('paragraph3.part1')} ${k('paragraph3.link1')}`;
    expect(within(screen.getByTestId('about-block-4')).getByText(body)).toBeTruthy();
  });

  it.each([
    [1, 'paragraph1.link1', config.links.organisation, false],
    [1, 'paragraph2.link1', config.links.organisationEmergencies, false],
    [3, 'paragraph2.link1', config.links.instagram, false],
    [4, 'paragraph2.link1', contactMailto(), true],
    [7, 'paragraph1.link1', contactMailto(), true],
    [7, 'paragraph2.link1', config.links.facebook, false],
    [7, 'paragraph2.link2', config.links.instagram, false],
    [7, 'paragraph2.link3', config.links.twitter, false],
  ])(
    'block %i %s opens its address through the safe opener',
    (block, key, address, allowMailto) => {
      renderAbout();
      const box = within(screen.getByTestId(`about-block-${block}`));
      fireEvent.press(box.getByText(en(`about.v2.block${block}.${key}`)));
      expect(openMock).toHaveBeenCalledWith(address, { allowMailto });
    },
  );

  it('opens nothing from the consent sentence', () => {
    renderAbout();
    fireEvent.press(screen.getByText(en('about.v2.block4.paragraph3.link1')));
    expect(openMock).not.toHaveBeenCalled();
  });

  it('in Arabic shows the English texts the Arabic table lacks', () => {
    textTable.setLanguage('ar');
    renderAbout();
    expect(screen.getByText(en('about.v2.block7.title'))).toBeTruthy();
  });

  it.each([
    ['mailto:hello@kernovia.org', 'mailto:hello@kernovia.org'],
    [' hello@kernovia.org ', 'mailto:hello@kernovia.org'],
  ])('makes a mail link of the contact setting %j', (setting, link) => {
    expect(contactMailto(setting)).toBe(link);
  });
});

import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AdItem, Question } from '@/store/types';
import { prefetchPictures } from '@/platform/NetworkImage';
import { AdBanner, type AdBannerProps } from '../AdBanner';
import { getAdSizeClass, getAdSlot, type AdSizeClass } from '../adSlots';

jest.mock('@/platform/NetworkImage', () => ({
  ...jest.requireActual('@/platform/NetworkImage'),
  prefetchPictures: jest.fn(() => Promise.resolve(true)),
}));
const prefetched = prefetchPictures as jest.MockedFunction<typeof prefetchPictures>;

const ad = (category: string, image: string, target = ''): AdItem => ({ category, image, target });
const ADS = [
  ad('right_300x250', 'https://ads/right-large.png', 'https://sponsor.example/right'),
  ad('wrong_300x250', 'https://ads/wrong-large.png', 'javascript:alert(1)'),
  ad('right_320x50', 'https://ads/right-small.png'),
  ad('wrong_320x50', 'https://ads/wrong-small.png', 'https://sponsor.example/wrong'),
];
const q1: Question = { id: 'q1' };

function stateWith(adList: unknown, shouldNotShow = false) {
  return { game: { adList }, user: { ageData: { shouldNotShow } } };
}

function renderBanner(props: AdBannerProps, adList: unknown = ADS, shouldNotShow = false) {
  let state = stateWith(adList, shouldNotShow);
  const store = createStore((s: unknown = state) => s, state as never);
  const view = (p: AdBannerProps) => (
    <Provider store={store}>
      <AdBanner {...p} />
    </Provider>
  );
  render(view(props));
  return {
    rerender: (p: AdBannerProps) => screen.rerender(view(p)),
    setAds: (list: unknown) => {
      state = stateWith(list, shouldNotShow);
      act(() => {
        store.replaceReducer((s: unknown = state) => (s === state ? s : state) as never);
        store.dispatch({ type: 'ADS' });
      });
    },
  };
}

const shownPicture = (): string | undefined => {
  // The picture inside a link is hidden from screen readers, so look past that.
  const source = screen.queryByTestId('adBanner-image', { includeHiddenElements: true })?.props
    .source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock, so spyOn hands back the same one: clear it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ad size class', () => {
  it.each<[number, boolean, AdSizeClass]>([
    [900, false, 'large'],
    [890, false, 'large'],
    [800, false, 'small'],
    [600, true, 'large'],
  ])('window %p high, tablet %p: %p', (height, tablet, sizeClass) => {
    expect(getAdSizeClass(height, tablet)).toBe(sizeClass);
  });

  it.each<[AdSizeClass, boolean, string]>([
    ['large', true, 'right_300x250'],
    ['large', false, 'wrong_300x250'],
    ['small', true, 'right_320x50'],
    ['small', false, 'wrong_320x50'],
  ])('%p, correct %p: slot %p', (sizeClass, correct, slot) => {
    expect(getAdSlot(sizeClass, correct)).toBe(slot);
  });
});

describe('AdBanner', () => {
  it.each<[AdSizeClass, boolean, string, object]>([
    ['large', true, 'https://ads/right-large.png', { width: 300, height: 250 }],
    ['large', false, 'https://ads/wrong-large.png', { width: 300, height: 250 }],
    ['small', true, 'https://ads/right-small.png', { width: 320, height: 50 }],
    ['small', false, 'https://ads/wrong-small.png', { width: 320, height: 50 }],
  ])('%p box, correct %p: picks %p', (sizeClass, correct, picture, size) => {
    renderBanner({ sizeClass, correct, question: q1 });
    expect(screen.getByTestId('adBanner')).toHaveStyle(size);
    expect(shownPicture()).toBe(picture);
  });

  it('picks again for a new question with the outcome of that moment, not for a new outcome alone', () => {
    const { rerender } = renderBanner({ sizeClass: 'large', correct: false, question: q1 });
    rerender({ sizeClass: 'large', correct: true, question: q1 });
    expect(shownPicture()).toBe('https://ads/wrong-large.png');
    rerender({ sizeClass: 'large', correct: true, question: { id: 'q2' } });
    expect(shownPicture()).toBe('https://ads/right-large.png');
  });

  it('keeps an empty box of full size when the slot has no ad, and picks once the list arrives', () => {
    const { setAds } = renderBanner({ sizeClass: 'small', question: q1 }, []);
    expect(screen.getByTestId('adBanner')).toHaveStyle({ width: 320, height: 50 });
    expect(shownPicture()).toBeUndefined();
    setAds(ADS);
    expect(shownPicture()).toBe('https://ads/wrong-small.png');
  });

  it.each([
    ['a web target opens', { sizeClass: 'small', correct: false }, 'https://sponsor.example/wrong'],
    ['a non-web target is ignored', { sizeClass: 'large', correct: false }, undefined],
  ] as const)('%s', async (_name, props, opened) => {
    renderBanner({ ...props, question: q1 });
    await act(async () => fireEvent.press(screen.getByTestId('adBanner-press')));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a linked ad is a named link over a hidden picture', { correct: false }, true],
    [
      'an ad without address is a named picture, nothing to press or focus',
      { correct: true },
      false,
    ],
  ] as const)('%s', (_name, props, linked) => {
    renderBanner({ ...props, sizeClass: 'small', question: q1 });
    const picture = screen.getByTestId('adBanner-image', { includeHiddenElements: true });
    if (linked) {
      expect(screen.getByTestId('adBanner-press').props).toMatchObject({
        accessibilityRole: 'link',
        accessibilityLabel: 'Sponsor',
      });
      expect(picture.props).toMatchObject({ 'aria-hidden': true, accessibilityLabel: '' });
    } else {
      expect(screen.queryByTestId('adBanner-press', { includeHiddenElements: true })).toBeNull();
      expect(picture.props).toMatchObject({ accessible: true, accessibilityLabel: 'Sponsor' });
    }
  });

  it('under 18: keeps the box, shows no picture and takes no tap', () => {
    renderBanner({ sizeClass: 'large', correct: true, question: q1 }, ADS, true);
    expect(screen.getByTestId('adBanner')).toHaveStyle({ width: 300, height: 250 });
    expect(shownPicture()).toBeUndefined();
    expect(screen.queryByTestId('adBanner-press')).toBeNull();
  });

  // Each case has pictures of its own: a picture once fetched is never fetched again.
  it.each([
    ['an adult has both slots fetched ahead', false, 'adult'],
    ['under 18 nothing is fetched, whatever comes', true, 'child'],
  ])('%s', async (_name, shouldNotShow, who) => {
    jest.useFakeTimers();
    try {
      prefetched.mockClear();
      const ads = ADS.map((a) => ({ ...a, image: a.image.replace('ads/', `ads/${who}/`) }));
      const { rerender, setAds } = renderBanner(
        { sizeClass: 'small', question: q1 },
        [],
        shouldNotShow,
      );
      setAds(ads);
      for (const [id, correct] of [
        ['q2', true],
        ['q3', false],
        ['q4', true],
      ] as const) {
        rerender({ sizeClass: 'small', correct, question: { id } });
        await act(async () => jest.runAllTimers());
      }
      const asked = prefetched.mock.calls.flat(2).sort();
      if (shouldNotShow) {
        expect(asked).toEqual([]);
        expect(shownPicture()).toBeUndefined();
      } else {
        expect(asked).toEqual([
          `https://ads/${who}/right-small.png`,
          `https://ads/${who}/wrong-small.png`,
        ]);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

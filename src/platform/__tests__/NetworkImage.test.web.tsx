import { render, screen } from '@testing-library/react-native';
import { NetworkImage, prefetchPictures } from '../NetworkImage.web';

describe('the web picture', () => {
  it.each([
    ['contain', 'contain'],
    [undefined, 'cover'],
  ] as const)('fills its box by %s', (fit, objectFit) => {
    render(
      <NetworkImage testID="pic" source={{ uri: 'https://pics.test/a.png' }} contentFit={fit} />,
    );
    const img = screen.getByTestId('pic').findByType('img' as never);
    expect(img.props.src).toBe('https://pics.test/a.png');
    expect(img.props.style.objectFit).toBe(objectFit);
    expect(img.props.alt).toBe('');
  });

  it.each([
    [
      { accessible: true, accessibilityLabel: 'Sponsor' },
      { role: 'img', 'aria-label': 'Sponsor' },
    ],
    [{ accessible: false, accessibilityLabel: '', 'aria-hidden': true }, { 'aria-hidden': true }],
  ])('is named only when it carries a label: %o', (a11y, expected) => {
    render(<NetworkImage testID="pic" source={{ uri: 'https://pics.test/a.png' }} {...a11y} />);
    expect(screen.getByTestId('pic', { includeHiddenElements: true }).props).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('draws an empty box without an address', () => {
    render(<NetworkImage testID="pic" source={null} />);
    expect(screen.getByTestId('pic').findAllByType('img' as never)).toHaveLength(0);
  });

  it('says whether every prefetched picture arrived', async () => {
    const made: { src?: string; onload?: () => void; onerror?: () => void }[] = [];
    const original = window.Image;
    (window as { Image: unknown }).Image = class {
      onload?: () => void;
      onerror?: () => void;
      set src(value: string) {
        made.push(this);
        queueMicrotask(() => (value.includes('broken') ? this.onerror?.() : this.onload?.()));
      }
    };
    try {
      await expect(prefetchPictures(['https://pics.test/a.png'])).resolves.toBe(true);
      await expect(
        prefetchPictures(['https://pics.test/a.png', 'https://pics.test/broken.png']),
      ).resolves.toBe(false);
      expect(made).toHaveLength(3);
    } finally {
      (window as { Image: unknown }).Image = original;
    }
  });
});

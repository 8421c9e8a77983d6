import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import { renderOverGame } from '@/__fixtures__/storeHarness';
import { PageCard } from '../PageCard';

// Each card is a page opened over the game, as the app opens them.
let shown: () => string | undefined;
let stack: () => string[] | undefined;
function render(card: ReactElement) {
  ({ shown, stack } = renderOverGame(card));
}

const body = <Text>Body</Text>;

describe('PageCard back row', () => {
  it('goes to the game by default, with the general labels', () => {
    render(<PageCard>{body}</PageCard>);
    const button = screen.getByRole('button', { name: 'Back to game' });
    expect(button.props.accessibilityHint).toBe('Returns to the game screen');
    expect(screen.getByText('Back to game')).toBeTruthy();
    fireEvent.press(button);
    expect(shown()).toBe('game');
    expect(screen.getByText('screen:game')).toBeTruthy();
    expect(stack()).toEqual(['game']);
  });

  it('runs backButtonAction instead of navigating, named by the text it shows', () => {
    const action = jest.fn();
    render(
      <PageCard backButtonText="back_to_groups" backButtonAction={action} backButtonAcsHint="Hint">
        {body}
      </PageCard>,
    );
    const button = screen.getByRole('button', { name: 'Back to groups' });
    expect(button.props.accessibilityHint).toBe('Hint');
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('page');
  });

  it('keeps an empty 40-high row that ignores taps when disabled', () => {
    const action = jest.fn();
    render(
      <PageCard backButtonDisabled backButtonAction={action}>
        {body}
      </PageCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Back to game')).toBeNull();
    const row = screen.getByTestId('pageCard-backRow');
    expect(row).toHaveStyle({ height: 40 });
    fireEvent.press(row);
    expect(action).not.toHaveBeenCalled();
    expect(shown()).toBe('page');
  });

  it.each([
    ['levels.backButton', 'Set level and back to game'],
    ['Not a key at all', 'Not a key at all'],
  ])('shows the text of %s and is named by it', (key, shown) => {
    render(<PageCard backButtonText={key}>{body}</PageCard>);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });
});

describe('PageCard frame', () => {
  const contentOf = () => screen.getByTestId('pageCard-content');

  it('shows no title and starts the content 12 below the top without an icon', () => {
    render(<PageCard>{body}</PageCard>);
    expect(contentOf()).toHaveStyle({ marginTop: 12 });
    expect(screen.getByTestId('pageCard-card')).toHaveStyle({ marginTop: 16 });
  });

  it.each([
    [{ icon: <Text>I</Text> }, 107, 32],
    [{ icon: <Text>I</Text>, absoluteIcon: true }, 12, 32],
    [{ innerIcon: true }, 12, 32],
  ])('places the content and card for %o', (props, contentTop, cardTop) => {
    render(
      <PageCard title="Title" {...props}>
        {body}
      </PageCard>,
    );
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 30, color: 'white' });
    expect(contentOf()).toHaveStyle({ marginTop: contentTop });
    expect(screen.getByTestId('pageCard-card')).toHaveStyle({ marginTop: cardTop });
  });

  // Off iOS a plain card clips to its outline; what stands above the top edge must not be cut.
  it.each([
    ['a plain card', {}, Platform.OS !== 'ios'],
    ['a card with a badge', { icon: <Text>I</Text> }, false],
    ["a card with room for a picker's disc", { innerIcon: true }, false],
  ])('%s clips: %p', (_name, props, clips) => {
    render(<PageCard {...props}>{body}</PageCard>);
    const card = screen.getByTestId('pageCard-card');
    if (clips) expect(card).toHaveStyle({ overflow: 'hidden' });
    else expect(card).not.toHaveStyle({ overflow: 'hidden' });
  });
});

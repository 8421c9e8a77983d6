import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderOverGame } from '@/__fixtures__/storeHarness';
import { Tab } from '../Tab';
import { TabbedCard } from '../TabbedCard';

// Each card is a page opened over the game, as the app opens them.
let rerender: (card: ReactElement) => void;
function render(card: ReactElement) {
  ({ rerender } = renderOverGame(card));
}

const built: string[] = [];
function Body({ name }: { name: string }) {
  built.push(name);
  return <Text>{`${name} body`}</Text>;
}

function card(initialTab: string, icon?: React.ReactNode) {
  return (
    <TabbedCard initialTab={initialTab} icon={icon}>
      <Tab id="profile" title="Profile" acsHint="Shows the profile">
        <Body name="profile" />
      </Tab>
      <Tab id="badges" title="Badges" acsHint="Shows the badges">
        <Body name="badges" />
      </Tab>
    </TabbedCard>
  );
}

beforeEach(() => {
  built.length = 0;
});

describe('TabbedCard', () => {
  it('builds only the active body and switches on a tap', () => {
    render(card('badges'));
    expect(screen.getByText('badges body')).toBeTruthy();
    expect(screen.queryByText('profile body')).toBeNull();
    expect(built).toEqual(['badges']);
    expect(screen.getByRole('tab', { name: 'Badges' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByText('profile body')).toBeTruthy();
    expect(screen.queryByText('badges body')).toBeNull();
    expect(built).toContain('profile');
  });

  it('creates a body afresh each time its tab becomes active', () => {
    render(card('profile'));
    fireEvent.press(screen.getByRole('tab', { name: 'Badges' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(built.filter((name) => name === 'profile').length).toBeGreaterThanOrEqual(2);
  });

  it('shows no body and no active cell when initialTab matches no tab', () => {
    render(card('nothing'));
    expect(screen.queryByText(/body/)).toBeNull();
    for (const name of ['Profile', 'Badges']) {
      expect(screen.getByRole('tab', { name })).not.toBeSelected();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Badges' }));
    expect(screen.getByText('badges body')).toBeTruthy();
  });

  it('ignores a later change of initialTab', () => {
    render(card('profile'));
    rerender(card('badges'));
    expect(screen.getByText('profile body')).toBeTruthy();
  });

  it('keeps the titles clear of the badge only when there is an icon', () => {
    render(card('profile', <Text>icon</Text>));
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveStyle({
      paddingStart: 8,
      paddingEnd: 58,
    });
    expect(screen.getByRole('tab', { name: 'Badges' })).toHaveStyle({
      paddingStart: 58,
      paddingEnd: 8,
    });
    screen.unmount();
    render(card('profile'));
    expect(screen.getByRole('tab', { name: 'Profile' })).not.toHaveStyle({ paddingEnd: 58 });
  });
});

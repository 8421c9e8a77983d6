import { act, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import CrashGuard, { describeError } from '../CrashGuard';
import OfflineOverlay from '../OfflineOverlay';

function Boom({ error }: { error: unknown }): never {
  throw error;
}

describe('CrashGuard', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws its content while nothing fails', () => {
    render(
      <CrashGuard>
        <Text>content</Text>
      </CrashGuard>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('replaces everything with the crash page and the error text', () => {
    render(
      <CrashGuard>
        <Text>header</Text>
        <Boom error={new TypeError('x is undefined')} />
      </CrashGuard>,
    );
    expect(screen.getByText('Something went wrong:')).toBeTruthy();
    expect(screen.getByText('TypeError: x is undefined')).toBeTruthy();
    expect(screen.queryByText('header')).toBeNull();
  });

  it.each([
    ['a thrown text', 'plain words', 'plain words'],
    ['an error object', new Error('bad'), 'Error: bad'],
    [
      'a request failure carrying headers',
      Object.assign(new Error('Request failed'), {
        config: { headers: { Authorization: 'Bearer secret-token' } },
      }),
      'Error: Request failed',
    ],
    ['a record with a message', { message: 'm', token: 'secret' }, 'm'],
  ])('shows only the message of %s', (_case, error, text) => {
    expect(describeError(error)).toBe(text);
    expect(describeError(error)).not.toContain('secret');
  });
});

describe('OfflineOverlay', () => {
  function listener() {
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][0] as (state: { isConnected: boolean | null }) => void;
  }

  it('lays the layer over the content while offline and keeps the content', () => {
    render(
      <OfflineOverlay>
        <TextInput testID="field" defaultValue="half filled" />
      </OfflineOverlay>,
    );
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    act(() => listener()({ isConnected: false }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('field').props.defaultValue).toBe('half filled');
    act(() => listener()({ isConnected: true }));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    expect(screen.getByTestId('field')).toBeTruthy();
  });

  it('treats an unknown state as connected', () => {
    render(
      <OfflineOverlay>
        <Text>app</Text>
      </OfflineOverlay>,
    );
    act(() => listener()({ isConnected: null }));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
  });

  it('removes its listener on unmount', () => {
    const unsubscribe = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
    const view = render(
      <OfflineOverlay>
        <Text>app</Text>
      </OfflineOverlay>,
    );
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AlertHost, showAlert } from '../alert.web';
import { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT, fitAlertText } from '../alertText';

const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
/** The ways to close an alert without a button: a tap beside it, and Escape or back. */
function tapBeside() {
  // The backdrop: the first element above the alert's box that answers a press.
  let node = screen.getByRole('alert').parent;
  while (node && (!node.props.onPress || node.props.accessibilityRole === 'alert')) {
    node = node.parent;
  }
  fireEvent.press(node!);
}
const askToClose = () =>
  fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');

describe('web alert host', () => {
  it('shows queued alerts in order and runs the pressed button', () => {
    const restart = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert(
        'First',
        'one',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Restart', onPress: restart },
        ],
        {
          cancelable: false,
        },
      );
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Buttons keep their order.
    expect(buttonLabels()).toEqual(['Cancel', 'Restart']);
    // One that may not be dismissed stays until a button is pressed.
    tapBeside();
    askToClose();
    expect(screen.getByText('First')).toBeTruthy();
    expect(restart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['a tap beside it', tapBeside],
    ['the close request', askToClose],
  ])('closes a dismissable alert by %s without running a button', (_way, close) => {
    const ok = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Saved', undefined, [{ text: 'Later' }, { text: 'Open', onPress: ok }]));
    expect(buttonLabels()).toEqual(['Later', 'Open']);
    close();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });
});

describe('long alert texts', () => {
  it('cut a server text of any size to what an alert shows, buttons kept', () => {
    render(<AlertHost />);
    const huge = 'x'.repeat(10 * 1024 * 1024);
    act(() => showAlert(`T${'t'.repeat(5000)}`, huge, [{ text: 'Cancel' }, { text: 'Restart' }]));
    const [title, message] = screen.getAllByText(/…$/).map((node) => String(node.props.children));
    expect(title.length).toBe(ALERT_TITLE_LIMIT + 1);
    expect(message.length).toBe(ALERT_MESSAGE_LIMIT + 1);
    expect(buttonLabels()).toEqual(['Cancel', 'Restart']);
    fireEvent.press(screen.getByText('Cancel'));
  });

  it.each([
    ['a short text unchanged', 'Bad name', 10, 'Bad name'],
    ['a text of exactly the limit unchanged', 'abcde', 5, 'abcde'],
    ['the blanks before the cut', 'abc   defgh', 6, 'abc…'],
    ['never half of a two-unit character', 'ab😀cd', 3, 'ab…'],
  ])('keep %s', (_name, text, limit, shown) => {
    expect(fitAlertText(text, limit)).toBe(shown);
  });
});

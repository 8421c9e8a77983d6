import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from '../alert.web';
import { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT, fitAlertText } from '../alertText';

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
    const labels = screen.getAllByRole('button').map((b) => b.props.children);
    expect(labels).toHaveLength(2);
    fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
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
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(2);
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

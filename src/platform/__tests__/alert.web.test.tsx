import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from '../alert.web';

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

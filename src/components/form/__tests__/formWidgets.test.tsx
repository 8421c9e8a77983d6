import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppButton } from '../../AppButton';
import { ErrorList } from '../ErrorList';
import { LoadingOverlay } from '../LoadingOverlay';
import { SuccessMessage } from '../SuccessMessage';

describe('LoadingOverlay', () => {
  it('blocks taps on its content while loading and lets them through after', () => {
    const onPress = jest.fn();
    const tree = (isLoading: boolean) => (
      <LoadingOverlay isLoading={isLoading}>
        <AppButton text="Save" onPress={onPress} />
      </LoadingOverlay>
    );
    render(tree(true));
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('loadingOverlay-layer')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      position: 'absolute',
    });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();

    screen.rerender(tree(false));
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorList', () => {
  it('draws nothing without a list and one red line per message', () => {
    const { toJSON } = render(<ErrorList />);
    expect(toJSON()).toBeNull();
    screen.rerender(
      <ErrorList errors={['First', 'Second', 'First']} textStyle={{ fontSize: 14 }} />,
    );
    const lines = screen.getAllByText(/First|Second/);
    expect(lines.map((line) => line.props.children)).toEqual(['First', 'Second', 'First']);
    expect(lines[0]).toHaveStyle({ color: '#d14445', fontSize: 14, textAlign: 'left' });
  });

  it('shows server texts as plain text and skips what is not text', () => {
    render(<ErrorList errors={['<b>Bad</b>', { title: 'x' }, 500]} />);
    expect(screen.getByText('<b>Bad</b>')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
  });
});

describe('SuccessMessage', () => {
  it.each([
    ['Saved', 'Saved'],
    [['Saved'], 'Saved'],
    [['One', 'Two'], 'OneTwo'],
  ])('shows %p as one text', (messages, shown) => {
    render(<SuccessMessage messages={messages} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: '#2ab3c6', fontSize: 12 });
  });
});

it('keeps the content visible under the loading layer', () => {
  render(
    <LoadingOverlay isLoading size="large">
      <Text>Behind</Text>
    </LoadingOverlay>,
  );
  expect(screen.getByText('Behind')).toBeVisible();
});

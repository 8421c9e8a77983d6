import { render, screen } from '@testing-library/react-native';
import { ProgressBar } from '../ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [0.25, 50],
    [1, 200],
    [1.7, 200],
    [-1, 0],
    [NaN, 0],
  ])('fills %p of the bar as %p of 200', (progress, filled) => {
    render(
      <ProgressBar progress={progress} width={200} height={8} color="red" unfilledColor="grey" />,
    );
    expect(screen.getByTestId('progressBar-fill')).toHaveStyle({ width: filled, height: 8 });
  });
});

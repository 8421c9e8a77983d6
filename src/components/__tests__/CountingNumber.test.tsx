import { act, render, screen } from '@testing-library/react-native';
import { formatNumber } from '@/utils';
import { CountingNumber } from '../CountingNumber';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const props = { step: 1, interval: 0.01, easing: 'easeIn' as const, formatter: formatNumber };

describe('CountingNumber', () => {
  it('counts from 0 to its target through formatted whole steps', () => {
    render(<CountingNumber value={1500} {...props} />);
    expect(screen.getByText('0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(700));
    const midway = screen.getByText(/^[\d,]+$/).props.children as string;
    const value = Number(midway.replace(/,/g, ''));
    expect(value).toBeGreaterThan(0);
    expect(value).toBeLessThan(1500);
    expect(midway).toBe(formatNumber(value));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('1,500')).toBeTruthy();
  });

  it('counts on from the shown value to a new target and stops there', () => {
    render(<CountingNumber value={5} {...props} />);
    act(() => jest.advanceTimersByTime(2000));
    screen.rerender(<CountingNumber value={10} {...props} />);
    expect(screen.getByText('5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('10')).toBeTruthy();
  });

  it.each([NaN, undefined])('shows 0 for a target of %p', (value) => {
    render(<CountingNumber value={value as unknown as number} {...props} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('0')).toBeTruthy();
  });
});

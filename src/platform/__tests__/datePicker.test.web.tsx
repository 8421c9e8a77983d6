import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, fromInputValue, toInputValue } from '../datePicker.web';
import type { DatePickerProps } from '../datePickerTypes';

const latest = new Date(2024, 5, 15, 12, 30);
const base = new Date(2020, 0, 1, 20, 15);

describe('fromInputValue', () => {
  it.each([
    ['2000-05-06', new Date(2000, 4, 6, 20, 15)],
    ['2024-06-15', latest], // today, but no later than now
    ['2024-06-14', new Date(2024, 5, 14, 20, 15)],
    ['2024-06-16', undefined],
    ['12024-01-01', undefined],
    ['2023-02-29', undefined],
    ['2000-13-01', undefined],
    ['', undefined],
    ['06/05/2000', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(fromInputValue(text, base, latest)).toEqual(expected);
  });

  it('writes local calendar dates with padding', () => {
    expect(toInputValue(new Date(987, 0, 9))).toBe('0987-01-09');
  });
});

function setup(overrides: Partial<DatePickerProps> = {}) {
  const p: DatePickerProps = {
    visible: true,
    maximumDate: latest,
    locale: 'en',
    cancelText: 'Cancel',
    doneText: 'Done',
    invalidDateText: 'Please enter a valid date of birth.',
    onSelect: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
  const view = render(<DatePicker {...p} />);
  const input = () => view.UNSAFE_root.findByType('input' as never);
  return { p, view, input };
}

describe('web DatePicker', () => {
  it('shows nothing while closed', () => {
    const { view } = setup({ visible: false });
    expect(view.toJSON()).toBeNull();
  });

  it('offers no day after the latest date and opens at the chosen one', () => {
    const { input } = setup({ value: new Date(1999, 2, 4) });
    expect(input().props).toMatchObject({ type: 'date', max: '2024-06-15', value: '1999-03-04' });
  });

  it('hands over the typed date on Done, keeping the time of the opening value', () => {
    const { p, input } = setup({ value: new Date(1999, 2, 4, 7) });
    fireEvent(input(), 'change', { target: { value: '1988-10-20' } });
    fireEvent.press(screen.getByText('Done'));
    expect(p.onSelect).toHaveBeenCalledWith(undefined, new Date(1988, 9, 20, 7));
  });

  it('refuses a date after the latest one with a message', () => {
    const { p, input } = setup();
    fireEvent(input(), 'change', { target: { value: '2030-01-01' } });
    fireEvent.press(screen.getByText('Done'));
    expect(p.onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid date of birth.')).toBeTruthy();
  });

  it('closes on Cancel without a choice', () => {
    const { p } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(p.onCancel).toHaveBeenCalled();
    expect(p.onSelect).not.toHaveBeenCalled();
  });
});

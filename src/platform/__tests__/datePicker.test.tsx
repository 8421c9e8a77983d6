import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from '../datePickerTypes';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatePicker } from '../datePicker';
import { DatePicker as SheetDatePicker } from '../datePickerSheet';
import { DatePicker as DialogDatePicker } from '../datePickerDialog';

jest.mock('@react-native-community/datetimepicker', () => {
  const actual = jest.requireActual('@react-native-community/datetimepicker');
  return {
    __esModule: true,
    ...actual,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
  };
});

const max = new Date(2024, 5, 15, 12);

function props(overrides: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    visible: true,
    maximumDate: max,
    locale: 'en',
    cancelText: 'Cancel',
    doneText: 'Done',
    onSelect: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function IOSDatePicker(p: DatePickerProps) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SheetDatePicker {...p} />
    </SafeAreaProvider>
  );
}

const spin = (date: Date) =>
  fireEvent(screen.getByTestId('datePicker-spinner'), 'onValueChange', {}, date);

const open = DateTimePickerAndroid.open as jest.Mock;
const onIOS = Platform.OS === 'ios';

describe('DatePicker', () => {
  it("is the platform's own: the sheet on iOS, the system dialog on Android", () => {
    open.mockClear();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DatePicker {...props()} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('datePicker-sheet') !== null).toBe(onIOS);
    expect(open).toHaveBeenCalledTimes(onIOS ? 0 : 1);
  });
});

// The spinner the sheet holds is drawn by iOS alone.
(onIOS ? describe : describe.skip)('iOS date sheet', () => {
  it('hands over the spinner value on Done and nothing on Cancel', () => {
    const p = props();
    render(<IOSDatePicker {...p} />);
    spin(new Date(2000, 4, 6));
    fireEvent.press(screen.getByText('Cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(p.onSelect).toHaveBeenCalledWith(undefined, new Date(2000, 4, 6));
    expect(p.onCancel).toHaveBeenCalledTimes(2);
  });

  it('keeps the spinner where it was between openings and offers nothing after the latest date', () => {
    const p = props();
    const view = render(<IOSDatePicker {...p} />);
    expect(screen.getByTestId('datePicker-spinner').props.maximumDate).toBe(max.getTime());
    spin(new Date(1990, 0, 2));
    view.rerender(<IOSDatePicker {...p} visible={false} />);
    view.rerender(<IOSDatePicker {...p} visible />);
    fireEvent.press(screen.getByText('Done'));
    expect(p.onSelect).toHaveBeenCalledWith(undefined, new Date(1990, 0, 2));
  });

  it('starts at the moment it was built, moved back to the latest date', () => {
    const p = props({ maximumDate: new Date(2001, 0, 1) });
    render(<IOSDatePicker {...p} />);
    fireEvent.press(screen.getByText('Done'));
    expect(p.onSelect).toHaveBeenCalledWith(undefined, new Date(2001, 0, 1));
  });
});

describe('system date dialog', () => {
  beforeEach(() => open.mockClear());

  it('opens while visible at the chosen date with the latest date', () => {
    const p = props({ visible: false, value: new Date(2000, 1, 3) });
    const view = render(<DialogDatePicker {...p} />);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<DialogDatePicker {...p} visible />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      value: new Date(2000, 1, 3),
      maximumDate: max,
    });
  });

  it('opens at now without a chosen date', () => {
    jest.useFakeTimers({ now: new Date(2020, 3, 4, 9) });
    try {
      render(<DialogDatePicker {...props({ maximumDate: new Date(2030, 0, 1) })} />);
      expect(open.mock.calls[0][0].value).toEqual(new Date(2020, 3, 4, 9));
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a chosen date and a dismissal', () => {
    const p = props();
    render(<DialogDatePicker {...p} />);
    const { onValueChange, onDismiss } = open.mock.calls[0][0];
    const event = { nativeEvent: { timestamp: 1 } };
    act(() => {
      onValueChange(event, new Date(1999, 11, 31));
    });
    expect(p.onSelect).toHaveBeenCalledWith(event, new Date(1999, 11, 31));
    act(() => {
      onDismiss();
    });
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });
});

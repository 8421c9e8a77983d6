// Answers the platform's own date picker the way a player does: on iOS the
// sheet's spinner and its Done or Cancel, on Android the system dialog, whose
// native module the test setup stands in for.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

export interface DateAnswer {
  /** The date turned to; without one the offered date is kept. */
  date?: Date;
  /** Leaves the picker without choosing. */
  cancel?: boolean;
}

/** The latest date the picker offered, in milliseconds. */
export type Offered = { latest: number };

type DialogOptions = { value: number; maximumDate: number };

async function answerDialog(open: () => void, { date, cancel }: DateAnswer): Promise<Offered> {
  const dialog = NativeModules.RNCDatePicker as { open: jest.Mock };
  let shown: DialogOptions | undefined;
  dialog.open.mockImplementationOnce(async (options: DialogOptions) => {
    shown = options;
    return cancel
      ? { action: 'dismissedAction' }
      : { action: 'dateSetAction', timestamp: date?.getTime() ?? options.value, utcOffset: 0 };
  });
  await act(async () => {
    open();
    // The library hands the answer over a few ticks later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  if (!shown) throw new Error('the date dialog did not open');
  return { latest: shown.maximumDate };
}

async function answerSheet(open: () => void, { date, cancel }: DateAnswer): Promise<Offered> {
  open();
  const spinner = screen.getByTestId('datePicker-spinner');
  const offered = { latest: spinner.props.maximumDate as number };
  if (date) fireEvent(spinner, 'onValueChange', {}, date);
  fireEvent.press(screen.getByText(cancel ? 'Cancel' : 'Done'));
  return offered;
}

/** Opens the picker with `open`, then answers it. */
export const answerDatePicker = Platform.OS === 'ios' ? answerSheet : answerDialog;

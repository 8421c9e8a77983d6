export interface DatePickerProps {
  /** Whether the picker is open. */
  visible: boolean;
  /** The date chosen so far; the system dialog opens at it, or at now without one. */
  value?: Date;
  /** The latest date that can be chosen. */
  maximumDate: Date;
  /** Language of month and day names ("en", "ar"). */
  locale: string;
  /** Texts of the sheet's two buttons (the sheet of iOS and of the browser). */
  cancelText: string;
  doneText: string;
  /** Shown in the browser when the typed date cannot be taken. */
  invalidDateText?: string;
  /** A date was chosen. `event` is the system dialog's event where there is one. */
  onSelect: (event: unknown, date: Date) => void;
  /** The picker was closed without a choice. */
  onCancel: () => void;
}

/** `date` moved back to `latest` when it lies after it. */
export function notAfter(date: Date, latest: Date): Date {
  return date.getTime() > latest.getTime() ? new Date(latest.getTime()) : date;
}

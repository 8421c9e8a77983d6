// iOS: a spinner in a bottom sheet.
export { DatePicker } from './datePickerSheet';
export type { DatePickerProps } from './datePickerTypes';

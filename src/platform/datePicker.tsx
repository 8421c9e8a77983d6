// Android and other native hosts: the system date dialog.
export { DatePicker } from './datePickerDialog';
export type { DatePickerProps } from './datePickerTypes';

import { format, parseServiceDate } from '@common/date-format';

/** The text of the input an event came from. */
export function inputText(event: Event): string {
  return (event.target as HTMLInputElement | HTMLSelectElement).value;
}

/** A date text of the service as a date picker's value ("yyyy-MM-dd"); empty when it is none. */
export function pickerDate(text: string): string {
  const date = text ? parseServiceDate(text) : null;
  return date ? format(date, 'yyyy-MM-dd') : '';
}

import { formatDate, type DateInput } from '../util/dates';

/** A file name from the list's name and its shown range in Jalali dates: "wallet-1405-07-01-1405-10-12.csv". */
export function exportFileName(list: string, from: DateInput | null | undefined, to: DateInput | null | undefined): string {
  const days = [from, to].map((date) => formatDate(date).replace(/\//g, '-')).filter((day) => day !== '');
  return `${[list, ...days].join('-')}.csv`;
}

import { Pipe, PipeTransform } from '@angular/core';

/** A point in time as its local calendar date: 2019年8月5日 (no leading zeros). */
@Pipe({ name: 'yearMonthDay', standalone: false })
export class YearMonthDayPipe implements PipeTransform {
  transform(value: number | string | Date | null | undefined): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
    return isNaN(date.getTime()) ? '' : `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
  }
}

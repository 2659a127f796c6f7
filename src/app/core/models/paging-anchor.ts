/**
 * The paging anchor `createDatetime`: local time as year-month-day hour:minute:second, all without
 * leading zeros ("2027-1-5 9:3:7"). Taken when page 1 is asked for and sent unchanged with later pages.
 */
export function createDatetimeOf(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

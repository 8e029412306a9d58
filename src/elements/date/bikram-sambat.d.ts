declare module "bikram-sambat" {
  interface CalendarDay {
    year: number;
    month: number;
    day: number;
  }
  const bikramSambat: {
    /** Throws for a month outside 1-12 or a year without data. */
    daysInMonth(year: number, month: number): number;
    /** Takes an AD date as "yyyy-MM-dd" text. */
    toBik(greg: string): CalendarDay;
    toGreg(year: number, month: number, day: number): CalendarDay;
  };
  export default bikramSambat;
}

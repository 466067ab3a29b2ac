// The toolkit's texts for each language build a number formatter as their module is evaluated,
// for controls this app does not show (table pagination, ratings). The first formatter of a page
// loads the locale's number data: at a quarter of a phone's speed, about 90 ms in the first task
// of the page. The build hands those modules this one instead (vite.config.ts), which builds its
// formatter at the first number it formats, with the same results.

/** A function formatting numbers as `Intl.NumberFormat(locale)` does, built at its first call. */
export default function lazyFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter === null ? String(value) : formatter.format(value);
  };
}

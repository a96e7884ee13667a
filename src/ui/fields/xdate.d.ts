// The few parts of the calendar's date library that the kit touches: its table of names.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}

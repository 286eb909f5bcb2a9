/** The picker's texts and date formats for the app's two languages. */
export interface DatePickerLocalizations {
  readonly locale: string;
  readonly datePickerHelpText: string;
  readonly cancelButtonLabel: string;
  readonly okButtonLabel: string;
  readonly inputDateModeButtonLabel: string;
  readonly calendarModeButtonLabel: string;
  readonly selectYearSemanticsLabel: string;
  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  readonly dateInputLabel: string;
  readonly dateHelpText: string;
  readonly invalidDateFormatLabel: string;
  readonly dateOutOfRangeLabel: string;
  /** The typed date's pattern (dayjs tokens). */
  readonly inputPattern: string;
}

const zh: DatePickerLocalizations = {
  locale: 'zh-CN',
  datePickerHelpText: '选择日期',
  cancelButtonLabel: '取消',
  okButtonLabel: '确定',
  inputDateModeButtonLabel: '切换到输入模式',
  calendarModeButtonLabel: '切换到日历模式',
  selectYearSemanticsLabel: '选择年份',
  previousMonthTooltip: '上个月',
  nextMonthTooltip: '下个月',
  dateInputLabel: '输入日期',
  dateHelpText: 'yyyy/mm/dd',
  invalidDateFormatLabel: '格式无效。',
  dateOutOfRangeLabel: '超出范围。',
  inputPattern: 'YYYY/MM/DD',
};

const en: DatePickerLocalizations = {
  locale: 'en-US',
  datePickerHelpText: 'Select date',
  cancelButtonLabel: 'Cancel',
  okButtonLabel: 'OK',
  inputDateModeButtonLabel: 'Switch to input',
  calendarModeButtonLabel: 'Switch to calendar',
  selectYearSemanticsLabel: 'Select year',
  previousMonthTooltip: 'Previous month',
  nextMonthTooltip: 'Next month',
  dateInputLabel: 'Enter Date',
  dateHelpText: 'mm/dd/yyyy',
  invalidDateFormatLabel: 'Invalid format.',
  dateOutOfRangeLabel: 'Out of range.',
  inputPattern: 'MM/DD/YYYY',
};

/** Chinese unless the device speaks English. */
export function datePickerLocalizations(language: string = typeof navigator === 'undefined' ? 'zh' : navigator.language): DatePickerLocalizations {
  return language.toLowerCase().startsWith('en') ? en : zh;
}

// A formatter is costly to make and a month grid asks for one per day: each is made once.
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();
function formatterOf<F extends Intl.DateTimeFormat | Intl.NumberFormat>(key: string, make: () => F): F {
  let made = formatters.get(key) as F | undefined;
  if (!made) {
    made = make();
    formatters.set(key, made);
  }
  return made;
}
const format = (locale: string, options: Intl.DateTimeFormatOptions) => (date: Date) =>
  formatterOf(`date ${locale} ${JSON.stringify(options)}`, () => new Intl.DateTimeFormat(locale, options)).format(date);

export function formatMonthYear(l: DatePickerLocalizations, date: Date): string {
  return format(l.locale, { year: 'numeric', month: 'long' })(date);
}

export function formatFullDate(l: DatePickerLocalizations, date: Date): string {
  return format(l.locale, { dateStyle: 'full' })(date);
}

export function formatMediumDate(l: DatePickerLocalizations, date: Date): string {
  return format(l.locale, { month: 'short', day: 'numeric', weekday: 'short' })(date);
}

export function formatYear(l: DatePickerLocalizations, date: Date): string {
  return format(l.locale, { year: 'numeric' })(date);
}

export function formatDecimal(l: DatePickerLocalizations, n: number): string {
  return formatterOf(`number ${l.locale}`, () => new Intl.NumberFormat(l.locale, { useGrouping: false })).format(n);
}

/** The narrow weekday names, Sunday first. */
export function narrowWeekdays(l: DatePickerLocalizations): string[] {
  // 2024-09-01 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => format(l.locale, { weekday: 'narrow' })(new Date(2024, 8, 1 + i)));
}

/**
 * Makes the picker's formatters ahead of its first opening: the first formatter of a kind costs
 * more than drawing a whole month with it.
 */
export function prepareDateFormats(l: DatePickerLocalizations = datePickerLocalizations()): void {
  const day = new Date(2024, 0, 1);
  formatMonthYear(l, day);
  formatFullDate(l, day);
  formatMediumDate(l, day);
  formatDecimal(l, 1);
  narrowWeekdays(l);
}

/** The two duration messages of the catalogue that `Formatters.formatDuration` joins. */
export interface DurationTexts {
  durationHours(hours: number): string;
  durationMinutes(minutes: number): string;
}

/** Durations as the title pages show them. */
export const Formatters = {
  /**
   * A duration given as whole minutes ("95") or as hours and minutes ("1:35") in the viewer's language.
   * Any other text without ":" is shown as the server sent it.
   */
  formatDuration(s: DurationTexts, text: string): string {
    if (text === '') return '';
    const total = wholeMinutes(text);
    if (total === null) return text;
    const hours = Math.trunc(total / 60);
    const minutes = ((total % 60) + 60) % 60;
    if (hours >= 1 && minutes >= 1) return `${s.durationHours(hours)} ${s.durationMinutes(minutes)}`;
    if (hours >= 1) return s.durationHours(hours);
    return s.durationMinutes(minutes);
  },
};

/** Numbers with their integer digits grouped by three. */
export const NumberHumanizer = {
  /** 1500.5 gives "1 500,5", 2500.0 gives "2 500"; the groups are split by plain spaces. */
  humanize(value: number): string {
    const [whole = '', fraction] = String(value).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    return fraction !== undefined && fraction !== '0' ? `${grouped},${fraction}` : grouped;
  },
};

/** Dates as "d MMMM, yyyy" in the interface language. */
export const DateTimeFormatExtension = {
  /**
   * The local calendar date, e.g. "5 March, 2025"; a language without month names of its own falls back
   * to English.
   * @param languageCode "en", "ru" or "uz"
   */
  toUserFriendlyDate(date: Date, languageCode: string): string {
    const months = monthNames[languageCode] ?? monthNames.en!;
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${date.getDate()} ${months[date.getMonth()]}, ${year}`;
  },
};

// Russian dates take the month in the genitive ("5 марта"); Uzbek is written in Latin script.
/** The month names of each language's dates, January first. */
export const monthNames: Readonly<Record<string, readonly string[]>> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  uz: [
    'yanvar',
    'fevral',
    'mart',
    'aprel',
    'may',
    'iyun',
    'iyul',
    'avgust',
    'sentabr',
    'oktabr',
    'noyabr',
    'dekabr',
  ],
};

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** Total minutes of "95" or "1:35"; null for text that is neither and is shown unchanged. */
function wholeMinutes(text: string): number | null {
  if (wholeNumber.test(text)) return Number.parseInt(text, 10);
  if (!text.includes(':')) return null;
  // Seconds after a second ":" are dropped.
  const [hours = '', minutes = ''] = text.split(':');
  return intOrZero(hours) * 60 + intOrZero(minutes);
}

function intOrZero(piece: string): number {
  return wholeNumber.test(piece) ? Number.parseInt(piece, 10) : 0;
}

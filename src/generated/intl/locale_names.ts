/** The pairs of old and new language codes that stand for one language. */
const DEPRECATED_PAIRS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** Index of a "-" or "_" at position 2 or 3 of `name`, or -1. */
function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** Forms of a locale name ("ru", "en_US", "uz-Latn") used to match it against the known catalogues. */
export const LocaleNames = {
  /** "en-us" gives "en_US"; "C" gives "en_ISO"; names of up to 4 characters stay as they are. */
  canonicalized(name: string): string {
    if (name === 'C') return 'en_ISO';
    if (name.length <= 4) return name;
    const at = separatorIndex(name);
    if (at === -1) return name;
    const region = name.slice(at + 1);
    return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
  },

  /** The language part, lower-cased: "ru_RU" gives "ru". */
  short(name: string): string {
    if (name === 'invalid') return 'in';
    const at = separatorIndex(name);
    if (at !== -1) return name.slice(0, at).toLowerCase();
    return name.length === 2 || name.length === 3 ? name.toLowerCase() : name;
  },

  /** The other code of a language that has two ("iw" and "he"); any other name as it is. */
  deprecated(name: string): string {
    return DEPRECATED_PAIRS[name] ?? name;
  },

  /**
   * The first form of `name` that passes `exists`: the name, its canonical form, its language part, then
   * the other code of each of these; `onFailure` of the name when none passes.
   */
  verified<F>(
    name: string,
    exists: (candidate: string) => boolean,
    onFailure: (name: string) => F,
  ): string | F {
    if (exists(name)) return name;
    const canonical = LocaleNames.canonicalized(name);
    const language = LocaleNames.short(name);
    const candidates = [
      canonical,
      language,
      LocaleNames.deprecated(name),
      LocaleNames.deprecated(language),
      LocaleNames.deprecated(canonical),
    ];
    for (const candidate of candidates) if (exists(candidate)) return candidate;
    return onFailure(name);
  },
};

/** The unit texts of a count, by plural form; a form a language does not list falls back to `other`. */
export interface PluralUnits {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(locale: string): Intl.PluralRules {
  let rules = rulesByLocale.get(locale);
  if (rules === undefined) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  return rules;
}

/**
 * The unit of a count: an exact form for 0, 1 or 2 where the language lists one, else the form of the
 * count's plural category under the language's rules.
 */
function pluralUnit(locale: string, count: number, units: PluralUnits): string {
  const exact = count === 0 ? units.zero : count === 1 ? units.one : count === 2 ? units.two : undefined;
  if (exact !== undefined) return exact;
  switch (pluralRules(locale).select(count)) {
    case 'zero':
      return units.zero ?? units.other;
    case 'one':
      return units.one ?? units.other;
    case 'two':
      return units.two ?? units.few ?? units.other;
    case 'few':
      return units.few ?? units.other;
    case 'many':
      return units.many ?? units.other;
    default:
      return units.other;
  }
}

/** The count's digits, without grouping, directly followed by its unit text. */
export function countWithUnit(locale: string, count: number, units: PluralUnits): string {
  return `${count}${pluralUnit(locale, count, units)}`;
}

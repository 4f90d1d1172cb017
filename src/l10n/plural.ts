// The phone's JavaScript engine has no Intl.PluralRules, so the CLDR rules come from tables.
import * as cardinals from 'make-plural/cardinals';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The texts of one plural key: "one" and "other" always, the rest where the language has them. */
export type PluralForms = {
  readonly one: string;
  readonly other: string;
  readonly zero?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
};

type CardinalRule = (n: number | string) => PluralCategory;

const rules: Readonly<Record<string, CardinalRule | undefined>> = cardinals;

// Where a locale's usage parts from its language's CLDR rule. CLDR's "pt" puts 0 with 1
// (it is written for fractions, "0,5 quilo"), but Brazilians count "0 chutes" just as the
// European rule does; the base "pt" catalogue is European Portuguese.
const LOCALE_RULES: Readonly<Record<string, CardinalRule | undefined>> = {
  pt: cardinals.pt_PT,
  pt_BR: cardinals.pt_PT,
};

function ruleOf(localeName: string): CardinalRule | undefined {
  const [language = '', region] = localeName.split(/[_-]/);
  const name = region ? `${language.toLowerCase()}_${region}` : language.toLowerCase();
  return LOCALE_RULES[name] ?? rules[name] ?? LOCALE_RULES[language.toLowerCase()] ?? rules[language.toLowerCase()];
}

/**
 * The cardinal category of `count` under the rule of the locale itself ("pt_PT", "pt_BR"),
 * else of its language.
 */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  const rule = ruleOf(localeName);
  return rule ? rule(count) : count === 1 ? 'one' : 'other';
}

/**
 * Picks the form for `count`. Exactly 1 always takes "one"; any other count goes
 * through the language's rule, and a category the forms lack falls back to "other".
 * A form may contain "{count}", replaced by the count in plain digits.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  const category = count === 1 ? 'one' : pluralCategory(localeName, count);
  const text = forms[category] ?? forms.other;
  return text.split('{count}').join(String(Math.trunc(count)));
}

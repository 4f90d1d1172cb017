// A typed name is put into texts between these two marks, so its own direction, or an
// override left open in it, stays inside and cannot turn the words around it.
const NAME_START = '\u2068';
const NAME_END = '\u2069';

// Isolate marks typed into the name could close ours early or keep one open past it.
const ISOLATE_MARKS = /[\u2066-\u2069]/gu;

// Characters that show nothing: a name of only these reads as no name at all. String.trim
// already takes U+FEFF with the spaces, but not the zero-width ones or the word joiner.
const UNSEEN_AT_ENDS = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/gu;

/** The name isolated from the text it is put into. */
export function isolateName(name: string): string {
  return `${NAME_START}${name.replace(ISOLATE_MARKS, '')}${NAME_END}`;
}

/**
 * A language's grammar applied to words that may be an isolated name: `grammar` sees the
 * bare words, and `keep` isolates again what of them is still the name (an article merged
 * into "de" stays outside). Words that are not isolated are handed on as they are.
 */
export function nameGrammar(words: string, grammar: (bare: string, keep: (part: string) => string) => string): string {
  const isolated = words.length >= 2 && words.startsWith(NAME_START) && words.endsWith(NAME_END);
  if (!isolated) return grammar(words, (part) => part);
  return grammar(words.slice(NAME_START.length, -NAME_END.length), (part) => `${NAME_START}${part}${NAME_END}`);
}

/** A typed name without the spaces and unseen characters at its ends; empty when that is all it was. */
export function trimName(typed: string): string {
  return typed.replace(UNSEEN_AT_ENDS, '');
}

const RIGHT_TO_LEFT = new Set(['ar', 'he']);

/** True for the catalogues written right to left. */
export function isRightToLeft(localeName: string): boolean {
  const [language = ''] = localeName.split(/[_-]/);
  return RIGHT_TO_LEFT.has(language.toLowerCase());
}

/** Lays the app out in the direction of `localeName`; true when that takes a restart to show. */
export type ApplyLayoutDirection = (localeName: string) => boolean;

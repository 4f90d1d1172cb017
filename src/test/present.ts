/** The value, or a failed test when it is missing; for a list element a test goes on to use. */
export function present<T>(value: T | null | undefined, what = 'the expected value'): T {
  if (value === undefined || value === null) throw new Error(`missing ${what}`);
  return value;
}

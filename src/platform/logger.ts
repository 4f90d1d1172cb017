/** The one console channel for debug lines, so tests can watch it. */
export function log(line: string): void {
  console.log(line);
}

import type { Logger } from '../audio/ports';

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean | null>>;

function mapText(parameters: AnalyticsParameters | undefined): string {
  if (!parameters) return '{}';
  const entries = Object.entries(parameters).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}

/** Counts user actions by writing one log line each; nothing leaves the phone. */
export class AnalyticsManager {
  constructor(private readonly _log: Logger) {}

  logEvent(name: string, parameters?: AnalyticsParameters): void {
    try {
      this._log(`Analytics event: ${name} ${mapText(parameters)}`);
    } catch {
      // Counting an action must never break the action itself.
    }
  }
}

import type { CrashReport, CrashReporterPort } from '../ports';
import type { LocalDatabase } from './local_database';

function messageOf(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Crash reports kept in the embedded database, quietly: nothing is printed. */
export class LocalCrashReporter implements CrashReporterPort {
  constructor(
    private readonly db: LocalDatabase,
    private readonly now: () => number,
  ) {}

  async record(error: unknown, stack: string | null, options: { fatal: boolean }): Promise<void> {
    const report: CrashReport = {
      message: messageOf(error),
      stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
      fatal: options.fatal,
      at: this.now(),
    };
    try {
      await this.db.crashReports.add(report);
    } catch {
      // A reporter that fails would report its own failure in a loop; the report is lost instead.
    }
  }
}

/** The kept reports, oldest first. */
export async function readCrashReports(db: LocalDatabase): Promise<CrashReport[]> {
  const rows = await db.crashReports.orderBy('seq').toArray();
  return rows.map(({ message, stack, fatal, at }) => ({ message, stack, fatal, at }));
}

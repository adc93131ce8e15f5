import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReporterPort } from '../ports';

// "at name (file:line:column)" or "name@file:line:column"
const FRAME = /^\s*(?:at\s+)?(?:(.*?)\s*[@(])?\s*(\S+?):(\d+)(?::\d+)?\)?\s*$/;

function framesOf(stack: string | null): StackFrame[] | undefined {
  if (!stack) return undefined;
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = FRAME.exec(line);
    if (match)
      frames.push({ functionName: match[1] || undefined, fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames.length > 0 ? frames : undefined;
}

/** Crashlytics on a device, through the plugin. */
export class NativeCrashReporter implements CrashReporterPort {
  async record(error: unknown, stack: string | null, options: { fatal: boolean }): Promise<void> {
    const message =
      error instanceof Error ? String(error) : typeof error === 'string' ? error : JSON.stringify(error);
    try {
      await FirebaseCrashlytics.recordException({
        message: message ?? String(error),
        stacktrace: framesOf(stack ?? (error instanceof Error ? (error.stack ?? null) : null)),
        // Crashlytics takes no fatal flag from JavaScript: it goes with the report as a key.
        keysAndValues: [{ key: 'fatal', value: options.fatal, type: 'boolean' }],
      });
    } catch {
      // A reporter that fails would report its own failure in a loop.
    }
  }
}

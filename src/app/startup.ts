/** A start-up step: its name is what the crash report says failed. */
export interface StartupStep {
  name: string;
  run: () => Promise<void> | void;
}

export type Recorder = (error: unknown, stack: string | null) => Promise<void> | void;

function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}

/**
 * Runs the steps in order, each after the previous one has finished. A failing step is recorded and the
 * next ones still run, so a failed push or advertisement set-up never leaves a blank screen.
 */
export async function runStartup(steps: StartupStep[], record: Recorder): Promise<string[]> {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      failed.push(step.name);
      await record(error, stackOf(error));
    }
  }
  return failed;
}

/**
 * The guarded zone: errors that escape (window errors, rejections no one awaits) are recorded as
 * non-fatal. Errors before the recorder is ready are kept and recorded once it is given.
 */
export function createErrorZone(target: Window = window) {
  let recorder: Recorder | null = null;
  const pending: unknown[] = [];
  const report = (error: unknown) => {
    if (recorder) {
      Promise.resolve(recorder(error, stackOf(error))).catch(() => undefined);
    } else {
      pending.push(error);
    }
  };
  const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    report,
    setRecorder(value: Recorder) {
      recorder = value;
      for (const error of pending.splice(0)) report(error);
    },
    dispose() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

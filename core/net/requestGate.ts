/**
 * Signed requests carry the device fields of the configuration. Start-up may
 * open the main page before those fields are read (their reader is a module of
 * its own on the web): it leaves the reading here, and every signed request
 * waits for it. The first request to need the fields starts the reading if
 * start-up has not yet; a reading that fails is tried again by the next
 * request, and the request that met the failure fails as a network failure.
 */
let reading: (() => Promise<void>) | null = null;
let running: Promise<void> | null = null;

/** Holds signed requests until `read` has filled the device fields. */
export function readBeforeSignedRequests(read: () => Promise<void>): void {
  reading = read;
  running = null;
}

/** The reading signed requests wait for, started now if need be; null when there is none. */
export function pendingSignedRead(): Promise<void> | null {
  const read = reading;
  if (!read) return null;
  if (!running) {
    const run: Promise<void> = read().then(
      () => {
        if (reading === read) {
          reading = null;
          running = null;
        }
      },
      (error) => {
        if (running === run) running = null;
        throw error;
      },
    );
    running = run;
  }
  return running;
}

const noop = () => undefined;

let latest: Promise<void> = Promise.resolve();

/** Records a loader run, so work that should not compete with its requests can wait for it. */
export function trackLoaderRun(run: Promise<unknown>): void {
  latest = run.then(noop, noop);
}

/** Settles once the latest loader run started so far has settled; at once when none has run. */
export function loaderSettled(): Promise<void> {
  return latest;
}

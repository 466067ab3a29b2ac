// Work put off to a later task, or to a moment when the page has nothing else to do.

/** Resolves in a task of its own, after what is queued now; no timer, so no clamping or pausing. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Calls `callback` once the page is idle, or after `deadlineMs` at the latest when one is given
 * (soon, where the browser has no idle callbacks); returns a function that cancels the call.
 */
export function whenIdle(callback: () => void, deadlineMs?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 50);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(
    () => callback(),
    deadlineMs === undefined ? undefined : { timeout: deadlineMs },
  );
  return () => cancelIdleCallback(id);
}

// A screen or a list that has just changed under the user's finger takes no taps for a moment:
// the second tap of a double tap would otherwise land on whatever now stands where the first
// one was made.

/** Long enough to swallow the second tap of a double tap, short against reading a new screen. */
export const settleMs = 400;

/**
 * Calls `onShown` once the document has been on screen for `settleMs`; returns a function that
 * cancels the wait. It is timed by an animation rather than a timer, so its clock runs with what
 * is painted: time spent hidden in a background tab does not count as shown.
 */
export function afterShown(onShown: () => void): () => void {
  const root = typeof document === 'undefined' ? undefined : document.documentElement;
  if (root === undefined || typeof root.animate !== 'function') {
    const timer = setTimeout(onShown, settleMs);
    return () => clearTimeout(timer);
  }
  let cancelled = false;
  const animation = root.animate([], { duration: settleMs });
  animation.finished.then(
    () => {
      if (!cancelled) onShown();
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    animation.cancel();
  };
}

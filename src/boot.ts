// The page's first script, standing alone (the build compiles it on its own, see
// build/first_paint_from_the_page.ts). The page paints its splash without any script; the app's
// code, preloaded by the page alongside this script (the link marked `data-app`), is started only
// once that splash is on screen:
// evaluating it takes a quarter of a second on a slow phone, and must not hold the first paint
// back when the code is already at hand (a second visit, from the offline copy). No timers and no
// frame callbacks: a page out of sight gets neither.

let started = false;

function startApp(): void {
  if (started) return;
  started = true;
  const app = document.querySelector<HTMLLinkElement>('link[data-app]');
  if (app === null) return;
  const script = document.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = app.href;
  document.head.append(script);
}

const painted = (): boolean => performance.getEntriesByType('paint').length > 0;
const canObserve =
  typeof PerformanceObserver !== 'undefined' &&
  PerformanceObserver.supportedEntryTypes.includes('paint');

if (!canObserve || painted() || document.visibilityState !== 'visible') {
  startApp();
} else {
  const start = (): void => {
    observer.disconnect();
    document.removeEventListener('visibilitychange', start);
    startApp();
  };
  const observer = new PerformanceObserver(start);
  observer.observe({ type: 'paint', buffered: true });
  // A page hidden before its first paint paints nothing until shown: it starts now.
  document.addEventListener('visibilitychange', start);
}

export {};

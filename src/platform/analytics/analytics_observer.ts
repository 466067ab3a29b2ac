import type { NavigatorObserver, Route } from '../../navigation/route';
import { debugPrint } from '../debug_log';
import type { AnalyticsLogger } from './analytics';

/** Reports a screen view for every named page that is pushed, shown again or put in place. */
export class AnalyticsObserver implements NavigatorObserver {
  readonly analytics: AnalyticsLogger;

  constructor(analytics: AnalyticsLogger) {
    this.analytics = analytics;
  }

  didPush(route: Route): void {
    this.sendScreenView(route);
  }

  didReplace(newRoute: Route): void {
    this.sendScreenView(newRoute);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.kind === 'page' && previousRoute !== undefined) this.sendScreenView(previousRoute);
  }

  private sendScreenView(route: Route): void {
    if (route.kind !== 'page' || route.name === undefined) return;
    this.analytics.setCurrentScreen(route.name).catch((error: unknown) => {
      debugPrint(`Failed to send screen view: ${String(error)}`);
    });
  }
}

/**
 * Logs one event with its single parameter "string". Callers do not wait for it; a failure ends
 * up in the log of unhandled errors only.
 */
export async function sendAnalyticsEvent(
  observer: AnalyticsObserver,
  name: string,
  value: string,
): Promise<void> {
  await observer.analytics.logEvent(name, { string: value });
  debugPrint('logEvent succeeded');
}

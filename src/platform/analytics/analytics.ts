// Usage analytics, kept on the device: events are held in memory and written to the debug log.
// Nothing is sent over the network.
import { debugPrint } from '../debug_log';

export type EventParameters = Readonly<Record<string, string>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: EventParameters;
}

export interface AnalyticsLogger {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

export class OnDeviceAnalytics implements AnalyticsLogger {
  readonly events: AnalyticsEvent[] = [];
  readonly screenViews: string[] = [];

  logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.events.push({ name, parameters });
    debugPrint(`analytics event: ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }

  setCurrentScreen(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    debugPrint(`analytics screen_view: ${screenName}`);
    return Promise.resolve();
  }
}

// The local notification scheduler the patient manager relies on.

/** setTimeout keeps at most this many milliseconds; longer waits are re-armed. */
export const longestTimer = 0x7fffffff;

/** Given once, when the scheduler initializes. */
export interface InitializationSettings {
  /** Android-style default small icon: an application resource name. */
  readonly defaultIcon: string;
  readonly requestAlertPermission: boolean;
  readonly requestSoundPermission: boolean;
  readonly requestBadgePermission: boolean;
  readonly presentAlertInForeground: boolean;
  readonly presentSoundInForeground: boolean;
  readonly presentBadgeInForeground: boolean;
}

/** Channel settings passed with every request and kept with it. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly createChannelIfMissing: boolean;
  readonly importance: number;
  readonly priority: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly channelShowBadge: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly showProgress: boolean;
  readonly groupAlertBehavior: 'all' | 'summary' | 'children';
}

/** Told when the user taps a notification; the payload it was scheduled with, if any. */
export type SelectNotificationCallback = (payload: string | undefined) => void | Promise<void>;

export interface NotificationScheduler {
  /** Whether a notification fires while the app is closed; where not, it must stay open. */
  readonly canWakeClosedApp: boolean;
  /** Asks for permission and re-arms requests scheduled earlier; whether showing is allowed. */
  initialize(
    settings: InitializationSettings,
    onSelectNotification: SelectNotificationCallback,
  ): Promise<boolean>;
  /** Whether the platform lets the app show notifications (after the permission request). */
  canNotify(): Promise<boolean>;
  schedule(
    id: number,
    title: string,
    body: string,
    date: Date,
    details: NotificationDetails,
  ): Promise<void>;
  /**
   * Completes once every request accepted so far is kept (a scheduler may accept a request before
   * writing it down); fails if one of them could not be kept.
   */
  settled(): Promise<void>;
  /** The pending requests and the record of what was shown, read together. */
  state(): Promise<SchedulerState>;
  /** Drops these ids from the record of what was shown. */
  forgetShown(ids: readonly number[]): Promise<void>;
  /**
   * Arms every pending request this page has not armed yet (also ones another page scheduled);
   * those already due are shown at once.
   */
  resume(): Promise<void>;
  /** Removes a pending request and closes its notification if shown. */
  cancel(id: number): Promise<void>;
  /** Removes every pending request of the app and closes every shown notification. */
  cancelAll(): Promise<void>;
}

/** One accepted request. */
export interface ScheduledRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly details: NotificationDetails;
}

/** A reminder that was shown: it leaves the pending requests only once it is recorded here. */
export interface ShownReminder {
  readonly id: number;
  /** The firing time it was shown for, milliseconds since the epoch. */
  readonly at: number;
}

export interface SchedulerState {
  readonly pending: readonly ScheduledRequest[];
  readonly shown: readonly ShownReminder[];
}

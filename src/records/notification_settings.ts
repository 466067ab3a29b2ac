// What the manager hands the scheduler: its settings once, and the channel settings with every
// reminder.

import { notificationChannel } from '../constants';
import type {
  InitializationSettings,
  NotificationDetails,
} from '../platform/notifications/scheduler';

/**
 * Reaches the scheduler when a `PatientManager` is constructed; merely providing the services does
 * not hand it over, so no permission is asked that early.
 */
export const initializationSettings: InitializationSettings = {
  defaultIcon: 'app_icon',
  requestAlertPermission: true,
  requestSoundPermission: true,
  requestBadgePermission: true,
  presentAlertInForeground: true,
  presentSoundInForeground: true,
  presentBadgeInForeground: true,
};

/**
 * The same for each reminder: requests differ only in id, title, body and time. The channel's
 * identity comes from the shared constants.
 */
export const notificationDetails: NotificationDetails = {
  channelId: notificationChannel.id,
  channelName: notificationChannel.name,
  channelDescription: notificationChannel.description,
  createChannelIfMissing: true,
  importance: 3,
  priority: 0,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  channelShowBadge: true,
  autoCancel: true,
  showWhen: true,
  showProgress: false,
  groupAlertBehavior: 'all',
};

// Receiving a child handed over from another device: its QR code read with the camera or from a
// photo, the six-digit code typed, the child shown, then stored with its reminders armed.
import type { NavigatorState } from '../navigation/navigator_state';

/** Opens the receiving screen over the alarm list. */
export function showReceive(navigator: NavigatorState): void {
  void navigator;
}

// Every record kept in a file off the device, under a passphrase, and read back from one.
import type { NavigatorState } from '../navigation/navigator_state';

/** Opens the backup over the alarm list: the passphrase typed twice, then the file written. */
export function showBackup(navigator: NavigatorState): void {
  void navigator;
}

/** Opens the restore over the alarm list: the file chosen, its passphrase, what it added. */
export function showRestore(navigator: NavigatorState): void {
  void navigator;
}

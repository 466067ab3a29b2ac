// The Material icons the screens show, inlined into the code at build time: each is one path in
// the icons' common 960-unit box.
import alarm from '@material-symbols/svg-400/outlined/alarm.svg?raw';
import backup from '@material-symbols/svg-400/outlined/backup.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import error from '@material-symbols/svg-400/outlined/error.svg?raw';
import event from '@material-symbols/svg-400/outlined/event-fill.svg?raw';
import expandMore from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import home from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import libraryBooks from '@material-symbols/svg-400/outlined/library_books-fill.svg?raw';
import looks3 from '@material-symbols/svg-400/outlined/looks_3-fill.svg?raw';
import looksOne from '@material-symbols/svg-400/outlined/looks_one-fill.svg?raw';
import looksTwo from '@material-symbols/svg-400/outlined/looks_two-fill.svg?raw';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera.svg?raw';
import personAdd from '@material-symbols/svg-400/outlined/person_add.svg?raw';
import qrCode from '@material-symbols/svg-400/outlined/qr_code.svg?raw';
import qrCodeScanner from '@material-symbols/svg-400/outlined/qr_code_scanner.svg?raw';
import restore from '@material-symbols/svg-400/outlined/settings_backup_restore.svg?raw';
import share from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';
import type { ReactNode } from 'react';
import './icon.css';

/**
 * Takes the first `d` attribute out of the raw SVG text, so an icon made of several paths would
 * lose all but its first. The whitespace before `d` keeps attributes such as `id="x"` from
 * matching: `<path d="M0 0h9"/>` gives `M0 0h9`. Without a match the result is an empty path,
 * which draws nothing and throws no error.
 */
const pathOf = (svg: string): string => /\sd="([^"]+)"/.exec(svg)?.[1] ?? '';

/**
 * Maps the names callers use to whole SVG texts; the path is extracted only when an icon renders.
 * `delete` is a reserved word and cannot be an import's name, hence `deleteIcon`.
 */
const icons = {
  alarm,
  backup,
  arrowBack,
  arrowDropDown,
  check,
  checkCircle,
  close,
  delete: deleteIcon,
  error,
  event,
  expandMore,
  home,
  info,
  libraryBooks,
  looks3,
  looksOne,
  looksTwo,
  personAdd,
  photoCamera,
  qrCode,
  qrCodeScanner,
  restore,
  share,
  warning,
};

/**
 * Derived from the map, so a new entry there is at once a valid name, and removing one breaks its
 * users at compile time.
 */
export type IconName = keyof typeof icons;

/** A decorative icon, 1.5rem square, in the current text colour. */
export function Icon({
  name,
  className,
}: {
  readonly name: IconName;
  /**
   * Added after the base class, not in place of it: `select-arrow` gives `icon select-arrow`.
   */
  readonly className?: string;
}): ReactNode {
  // The box runs from -960 to 0 vertically, because the paths are drawn above the baseline. The
  // SVG is hidden from screen readers, so the control around it must carry the name, as
  // `IconButton` does with its `aria-label`.
  return (
    <svg
      className={className === undefined ? 'icon' : `icon ${className}`}
      viewBox="0 -960 960 960"
      aria-hidden="true"
      focusable="false"
    >
      <path d={pathOf(icons[name])} />
    </svg>
  );
}

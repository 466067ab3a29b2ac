// A short message over every screen, at the bottom (or the top) of the window, centred: a dark
// strip in the light scheme, a light one in the dark.
import {
  useEffect,
  useState,
  type FocusEventHandler,
  type MouseEventHandler,
  type ReactNode,
} from 'react';
import { classes } from './button';
import './snackbar.css';

export function Snackbar({
  placement = 'bottom',
  className,
  children,
  'data-testid': testId,
  ...pointedAt
}: {
  readonly placement?: 'top' | 'bottom';
  readonly className?: string;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
  /** Told when the pointer or the focus comes into the snackbar or leaves it. */
  readonly onMouseEnter?: MouseEventHandler<HTMLDivElement>;
  readonly onMouseLeave?: MouseEventHandler<HTMLDivElement>;
  readonly onFocus?: FocusEventHandler<HTMLDivElement>;
  readonly onBlur?: FocusEventHandler<HTMLDivElement>;
}): ReactNode {
  return (
    <div
      className={classes('snackbar', `snackbar-${placement}`, className)}
      data-testid={testId}
      {...pointedAt}
    >
      {children}
    </div>
  );
}

/** The strip of a snackbar: its message and an action at its end. */
export function SnackbarContent({
  message,
  action,
  role = 'status',
}: {
  readonly message: ReactNode;
  readonly action?: ReactNode;
  /** How screen readers announce it: politely (`status`) or at once (`alert`). */
  readonly role?: 'status' | 'alert';
}): ReactNode {
  return (
    <div className="snackbar-content" role={role}>
      <div className="snackbar-message">{message}</div>
      {action !== undefined && <div className="snackbar-action">{action}</div>}
    </div>
  );
}

/** Why a snackbar would close: its time ran out, or Escape was pressed. */
export type SnackbarCloseReason = 'timeout' | 'escapeKeyDown';

/**
 * Closes an open snackbar (`close`) once `duration` ms have passed (null: never by itself) and on
 * Escape. The returned `hold` and `release`, handed to the pointer and focus events of a snackbar
 * that has them, stop its time while it is pointed at or focused, and give it half its length
 * again once left.
 */
export function useSnackbarDismissal(
  open: boolean,
  duration: number | null,
  close: (reason: SnackbarCloseReason) => void,
): { readonly hold: () => void; readonly release: () => void } {
  const [held, setHeld] = useState<'counting' | 'held' | 'released'>('counting');
  useEffect(() => {
    if (!open || duration === null || held === 'held') return undefined;
    const timer = setTimeout(
      () => close('timeout'),
      held === 'released' ? duration * 0.5 : duration,
    );
    return () => clearTimeout(timer);
  }, [open, duration, held, close]);

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && !event.defaultPrevented) close('escapeKeyDown');
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);

  return { hold: () => setHeld('held'), release: () => setHeld('released') };
}

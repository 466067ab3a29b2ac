// A short message over every screen, at the bottom (or the top) of the window, centred: a dark
// strip in the light scheme, a light one in the dark.
import type { FocusEventHandler, MouseEventHandler, ReactNode } from 'react';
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

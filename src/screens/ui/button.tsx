// The app's buttons: a filled one for a screen's main action, a text one for a dialog's answers,
// an outlined one for a lesser action of a screen, and a round one holding an icon. Pressing
// darkens them (no ripple); every one is a finger tall.
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Icon, type IconName } from './icon';
import { Spinner } from './spinner';
import './button.css';

type NativeButton = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  readonly 'data-testid'?: string;
};

/** `className` joined to the classes of the control itself. */
export function classes(...names: readonly (string | false | undefined)[]): string {
  return names.filter((name) => typeof name === 'string' && name !== '').join(' ');
}

/**
 * A text button (`text`, the default), a filled one (`contained`) or an outlined one. A `busy`
 * button shows the turning ring before its label and takes no taps until its work ends.
 */
export function Button({
  variant = 'text',
  startIcon,
  busy = false,
  disabled,
  className,
  children,
  ...rest
}: NativeButton & {
  readonly variant?: 'text' | 'contained' | 'outlined';
  /** Drawn before the label; the busy indicator takes its place while `busy`. */
  readonly startIcon?: ReactNode;
  readonly busy?: boolean;
}): ReactNode {
  const icon = busy ? <Spinner size={16} /> : startIcon;
  return (
    <button
      type="button"
      className={classes('button', `button-${variant}`, className)}
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      {...rest}
    >
      {icon !== undefined && <span className="button-start">{icon}</span>}
      {children}
    </button>
  );
}

/** A round button holding one icon, named by `label` for screen readers. */
export function IconButton({
  icon,
  label,
  edge,
  className,
  ...rest
}: NativeButton & {
  readonly icon: IconName;
  readonly label: string;
  /** The side on which the button sits flush with its bar, its padding reaching past the edge. */
  readonly edge?: 'start' | 'end';
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      className={classes('icon-button', edge !== undefined && `icon-button-${edge}`, className)}
      {...rest}
    >
      <Icon name={icon} />
    </button>
  );
}

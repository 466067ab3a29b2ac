// A message set apart from the screen: a soft ground with dark text (`standard`) or filled, with
// the icon of its kind, an optional title, and an optional close or other action at its end.
import type { ReactNode } from 'react';
import { classes, IconButton } from './button';
import { Icon, type IconName } from './icon';
import './alert.css';

export type Severity = 'error' | 'warning' | 'info' | 'success';

const severityIcon: Record<Severity, IconName> = {
  error: 'error',
  warning: 'warning',
  info: 'info',
  success: 'checkCircle',
};

export function Alert({
  severity,
  variant = 'standard',
  title,
  action,
  onClose,
  closeLabel,
  role = 'alert',
  className,
  children,
  'data-testid': testId,
}: {
  readonly severity: Severity;
  readonly variant?: 'standard' | 'filled';
  readonly title?: ReactNode;
  /** What stands at the end, such as a retry button. */
  readonly action?: ReactNode;
  /** Shows a close button with `closeLabel`. */
  readonly onClose?: () => void;
  readonly closeLabel?: string;
  readonly role?: 'alert' | 'status';
  readonly className?: string;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}): ReactNode {
  return (
    <div
      role={role}
      className={classes('alert', `alert-${variant}`, `alert-${severity}`, className)}
      data-testid={testId}
    >
      <div className="alert-icon">
        <Icon name={severityIcon[severity]} />
      </div>
      <div className="alert-message">
        {title !== undefined && <div className="alert-title">{title}</div>}
        {children}
      </div>
      {(action !== undefined || onClose !== undefined) && (
        <div className="alert-action">
          {action}
          {onClose !== undefined && (
            <IconButton
              icon="close"
              label={closeLabel ?? ''}
              title={closeLabel}
              className="alert-close"
              onClick={onClose}
            />
          )}
        </div>
      )}
    </div>
  );
}

// A text field with a line beneath it (thicker, in the primary colour, while it has the focus)
// and its check's message under that.
import type { InputHTMLAttributes, ReactNode } from 'react';
import { classes } from './button';
import './field.css';

export function TextField({
  id,
  value,
  onText,
  message,
  fullWidth = false,
  className,
  inputProps,
  'data-testid': testId,
  messageTestId,
}: {
  readonly id?: string;
  readonly value: string;
  readonly onText: (text: string) => void;
  /** The check's message, shown as an error beneath the field. */
  readonly message?: string;
  readonly fullWidth?: boolean;
  readonly className?: string;
  /** What the input itself is given: placeholder, input mode, test id, … */
  readonly inputProps?: InputHTMLAttributes<HTMLInputElement> & {
    readonly 'data-testid'?: string;
  };
  readonly 'data-testid'?: string;
  readonly messageTestId?: string;
}): ReactNode {
  const messageId = id === undefined ? undefined : `${id}-helper-text`;
  return (
    <div
      className={classes(
        'field',
        fullWidth && 'field-full',
        message !== undefined && 'field-error',
        inputProps?.disabled === true && 'field-disabled',
        className,
      )}
      data-testid={testId}
    >
      <div className="field-input">
        <input
          id={id}
          value={value}
          onChange={(event) => onText(event.currentTarget.value)}
          aria-describedby={message === undefined ? undefined : messageId}
          aria-invalid={message === undefined ? undefined : true}
          {...inputProps}
        />
      </div>
      {message !== undefined && (
        <p className="field-message" id={messageId} data-testid={messageTestId}>
          {message}
        </p>
      )}
    </div>
  );
}

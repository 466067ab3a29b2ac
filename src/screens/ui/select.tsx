// A drop-down: the browser's own <select>, drawn as a field with an arrow.
import type { ReactNode } from 'react';
import { classes } from './button';
import { Icon } from './icon';
import './field.css';

export interface SelectOption<T extends string> {
  /**
   * Also the React key of its entry, so it must be unique within one list.
   */
  readonly value: T;
  readonly label: string;
  readonly testId?: string;
}

export function Select<T extends string>({
  value,
  options,
  onChange,
  label,
  labelledBy,
  className,
  'data-testid': testId,
}: {
  /**
   * The select is controlled: a choice stays on screen only if the parent passes the new value
   * back here.
   */
  readonly value: T;
  readonly options: readonly SelectOption<T>[];
  readonly onChange: (value: T) => void;
  /** Its accessible name, when no element on screen gives it (`labelledBy`). */
  readonly label?: string;
  /**
   * The id of the naming element; it wins over `label` when both are given.
   */
  readonly labelledBy?: string;
  readonly className?: string;
  readonly 'data-testid'?: string;
}): ReactNode {
  return (
    <div className={classes('field', 'field-select', className)} data-testid={testId}>
      <div className="field-input">
        <select
          value={value}
          aria-label={label}
          aria-labelledby={labelledBy}
          onChange={(event) => {
            // The browser reports a plain string. Finding its option recovers the value as `T`
            // without a cast, and a string that matches no option is dropped without calling
            // `onChange`.
            const chosen = options.find((option) => option.value === event.currentTarget.value);
            if (chosen !== undefined) onChange(chosen.value);
          }}
        >
          {options.map((option) => (
            <option key={option.value} value={option.value} data-testid={option.testId}>
              {option.label}
            </option>
          ))}
        </select>
        <Icon name="arrowDropDown" className="select-arrow" />
      </div>
    </div>
  );
}

// The indeterminate busy indicator: a ring that turns while its arc grows and shrinks.
import type { ReactNode } from 'react';
import './spinner.css';

export function Spinner({
  size = 40,
  'data-testid': testId,
}: {
  /** Its width and height in pixels. */
  readonly size?: number;
  readonly 'data-testid'?: string;
}): ReactNode {
  return (
    <span
      className="spinner"
      role="progressbar"
      data-testid={testId}
      style={{ width: size, height: size }}
    >
      <svg viewBox="22 22 44 44" aria-hidden="true" focusable="false">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

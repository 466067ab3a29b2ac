// How the alarm list tells of an operation that failed: a message under the title bar, in the
// storage's own words where it gave a reason, with a way to try the operation again.

import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import { recordProblemOf } from '../records/record_errors';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import './alarm_failures.css';

/** A failed operation of the screen, told under the title bar with a way to try it again. */
export interface Failure {
  readonly text: string;
  readonly retry: () => void;
}

/** The text of a failed operation: the storage's own reason where there is one. */
export function failureText(error: unknown, l10n: AppLocalizations, operationText: string): string {
  switch (recordProblemOf(error)) {
    case 'full':
      return l10n.textStorageFull;
    case 'unavailable':
      return l10n.textStorageUnavailable;
    default:
      return operationText;
  }
}

/** The message area under the title bar. */
export function FailureMessage({ failure }: { readonly failure: Failure | undefined }): ReactNode {
  const l10n = useL10n();
  if (failure === undefined) return null;
  return (
    <Alert
      severity="error"
      className="alarm-failure"
      data-testid="alarms-failure"
      action={
        <Button className="alarm-failure-retry" data-testid="alarms-retry" onClick={failure.retry}>
          {l10n.retry}
        </Button>
      }
    >
      {failure.text}
    </Alert>
  );
}

// The title-bar button that shares the plan summary, or copies it where there is no share sheet.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { getShareService } from '../platform/share/share';
import type { Patient } from '../records/model';
import { noPrint } from './plan_print';
import { planSummary, planTitle, type GivenDose, type SummarisedPlan } from './plan_summary';
import { classes, IconButton } from './ui/button';
import { Snackbar, SnackbarContent, useSnackbarDismissal } from './ui/snackbar';

/** How long the notice of a copy or a failure stays. */
const noticeMs = 4000;

export function ShareSummaryButton({
  patient,
  summarised,
  given,
}: {
  readonly patient: Patient;
  readonly summarised: SummarisedPlan;
  /** The doses given so far, for a registered patient's summary. */
  readonly given?: readonly GivenDose[];
}): ReactNode {
  const l10n = useL10n();
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const closeNotice = useCallback(() => setNotice(undefined), []);

  const share = (): void => {
    const text = planSummary(l10n, patient, summarised, new Date(), given);
    void getShareService()
      .shareText({ text, title: planTitle(l10n, summarised.plan) })
      .then((outcome) => {
        if (outcome === 'copied') setNotice(l10n.summaryCopied);
        else if (outcome === 'failed') setNotice(l10n.summaryNotShared);
      });
  };

  return (
    <>
      <IconButton
        icon="share"
        label={l10n.shareSummary}
        title={l10n.shareSummary}
        onClick={share}
        data-testid="share-summary"
      />
      {notice !== undefined && <SummaryNotice text={notice} onClose={closeNotice} />}
    </>
  );
}

/**
 * The notice of a copy or a failure, at the bottom of the window. It goes after a while, on
 * Escape, or on a tap anywhere outside it.
 */
function SummaryNotice({
  text,
  onClose,
}: {
  readonly text: string;
  /** Stable from one build to the next: the notice's time starts when it shows. */
  readonly onClose: () => void;
}): ReactNode {
  useSnackbarDismissal(true, noticeMs, onClose);
  useEffect(() => {
    const onTap = (event: Event): void => {
      if (!(event.target instanceof Element) || event.target.closest('.summary-notice') === null) {
        onClose();
      }
    };
    document.addEventListener('click', onTap);
    document.addEventListener('touchend', onTap);
    return () => {
      document.removeEventListener('click', onTap);
      document.removeEventListener('touchend', onTap);
    };
  }, [onClose]);

  return (
    <Snackbar className={classes('summary-notice', noPrint)} data-testid="summary-notice">
      <SnackbarContent message={text} />
    </Snackbar>
  );
}

// The title-bar button that shares the plan summary, or copies it where there is no share sheet.
import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { getShareService } from '../platform/share/share';
import type { Patient } from '../records/model';
import { planSummary, planTitle, type SummarisedPlan } from './plan_summary';

/**
 * Builds the summary at the tap, hands it to the share service, and turns the outcome into a short
 * notice.
 */
export function ShareSummaryButton({
  patient,
  summarised,
}: {
  readonly patient: Patient;
  readonly summarised: SummarisedPlan;
}): ReactNode {
  const l10n = useL10n();
  // Undefined means no notice: the snackbar is open exactly while a text is held here, and closing
  // it sets this back to undefined.
  const [notice, setNotice] = useState<string | undefined>(undefined);

  const share = (): void => {
    // The time is taken inside the handler, so the summary carries the moment of the tap and not
    // that of the last render.
    const text = planSummary(l10n, patient, summarised, new Date());
    void getShareService()
      .shareText({ text, title: planTitle(l10n, summarised.plan) })
      .then((outcome) => {
        // Only these two outcomes are announced; after any other the screen stays as it is.
        if (outcome === 'copied') setNotice(l10n.summaryCopied);
        else if (outcome === 'failed') setNotice(l10n.summaryNotShared);
      });
  };

  return (
    <>
      <IconButton
        color="inherit"
        aria-label={l10n.shareSummary}
        title={l10n.shareSummary}
        onClick={share}
        data-testid="share-summary"
        sx={{ p: 1.5 }}
      >
        <ShareIcon />
      </IconButton>
      <Snackbar
        open={notice !== undefined}
        message={notice}
        autoHideDuration={4000}
        onClose={() => setNotice(undefined)}
        data-testid="summary-notice"
        className="no-print"
      />
    </>
  );
}

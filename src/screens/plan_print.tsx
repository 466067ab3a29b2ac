// The print view of a plan screen: the banner and the cards on one A4 page, without the title bar,
// the bottom bar, the screens beneath or any dialog.
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** Elements a printed plan leaves out. */
export const noPrint = 'no-print';

/** Elements only a printed plan shows (the title, which the left-out title bar carries). */
export const printOnly = 'print-only';

// Paper is white whatever the screen's theme.
const styles = (theme: Theme) =>
  ({
    [`.${printOnly}`]: { display: 'none' },
    '@media print': {
      [`.${printOnly}`]: { display: 'block' },
      '@page': { size: 'A4', margin: '12mm' },
      'html, body, #root': {
        height: 'auto !important',
        overflow: 'visible !important',
        background: theme.palette.common.white,
      },
      // Small enough for the longest plan (phase II) to stay on one page.
      html: { fontSize: '13px' },
      [`.${noPrint}, .route-page[inert], .MuiDialog-root, .MuiSnackbar-root`]: {
        display: 'none !important',
      },
      '.route-page:not([inert])': {
        position: 'static !important',
        display: 'block !important',
        background: `${theme.palette.common.white} !important`,
      },
      '.route-page:not([inert]) main': { overflow: 'visible !important' },
      '[data-testid="patient-banner"]': {
        printColorAdjust: 'exact',
        WebkitPrintColorAdjust: 'exact',
      },
      '[data-testid="plan-card"]': {
        breakInside: 'avoid',
        boxShadow: 'none !important',
        border: `1px solid ${theme.palette.grey[400]}`,
      },
    },
  }) as const;

export function PlanPrintStyles(): ReactNode {
  return <GlobalStyles styles={styles} />;
}

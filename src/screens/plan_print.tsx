// The print view of a plan screen: the banner and the cards on one A4 page, without the title bar,
// the bottom bar, the screens beneath or any dialog. The rules are in plan_print.css; the plan
// frame marks its parts with these classes.
import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useL10n } from '../locale/localizations_scope';
import { dateTimeText } from './composed_texts';
import './plan_print.css';

/** Elements a printed plan leaves out. */
export const noPrint = 'no-print';

/** Elements only a printed plan shows (the title, which the left-out title bar carries). */
export const printOnly = 'print-only';

/**
 * The line of a printed plan that says when it was printed. The time is taken as printing starts
 * (`beforeprint`, or the page turning to print media), and drawn at once, before the page is laid
 * out for paper; until then the line is empty, so it never shows an older time.
 */
export function PrintedAt(): ReactNode {
  const l10n = useL10n();
  const [printedAt, setPrintedAt] = useState<Date | undefined>(undefined);

  useEffect(() => {
    const stamp = (): void => flushSync(() => setPrintedAt(new Date()));
    const printMedia = window.matchMedia('print');
    const onMediaChange = (): void => {
      if (printMedia.matches) stamp();
    };
    window.addEventListener('beforeprint', stamp);
    printMedia.addEventListener('change', onMediaChange);
    return () => {
      window.removeEventListener('beforeprint', stamp);
      printMedia.removeEventListener('change', onMediaChange);
    };
  }, []);

  return (
    <p className={`${printOnly} plan-printed-at`} data-testid="printed-at">
      {printedAt === undefined ? '' : l10n.printedOn(dateTimeText(printedAt))}
    </p>
  );
}

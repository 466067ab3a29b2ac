// The print view of a plan screen: the banner and the cards on one A4 page, without the title bar,
// the bottom bar, the screens beneath or any dialog. The rules are in plan_print.css; the plan
// frame marks its parts with these classes.
import './plan_print.css';

/** Elements a printed plan leaves out. */
export const noPrint = 'no-print';

/** Elements only a printed plan shows (the title, which the left-out title bar carries). */
export const printOnly = 'print-only';

// The frame the plan screens share: title bar with the home button, patient banner, section
// title, the scrolling list of recommendation cards and the bottom bar with the screen's actions.
import { useEffect, type ReactNode } from 'react';
import { Routes } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import { sendAnalyticsEvent } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { bannerText } from './composed_texts';
import { usePlanBuilders, type PlanProps } from './plan_builders';
import { noPrint, printOnly } from './plan_print';
import type { SummarisedPlan } from './plan_summary';
import { ShareSummaryButton } from './summary_share';
import { TitleBar } from './title_bar';
import { Button, classes, IconButton } from './ui/button';
import { Icon } from './ui/icon';
import './plan_frame.css';

/** One recommendation: its text and the computed values beneath it ('' for none). */
export interface CardContent {
  readonly title: string;
  readonly detail: string;
}

/** A recommendation: a bare text has no computed values beneath it. */
export type Recommendation = CardContent | string;

/** The patient's weight, age and dehydration level on one line across the screen. */
export function PatientHeaderWidget({ patient }: { readonly patient: Patient }): ReactNode {
  const l10n = useL10n();
  return (
    <div className="plan-banner" data-testid="patient-banner">
      <p>{bannerText(l10n, patient)}</p>
    </div>
  );
}

/** A section title. */
export function TextHeader({ text }: { readonly text: string }): ReactNode {
  return <h2 className="plan-section-title">{text}</h2>;
}

/** One recommendation card; the detail line stays in place, empty, when there is no detail. */
export function buildCard(card: Recommendation, key: number | string): ReactNode {
  const { title, detail } = typeof card === 'string' ? { title: card, detail: '' } : card;
  return (
    <li key={key} className="card surface elevation-1 plan-card" data-testid="plan-card">
      <div className="plan-card-body">
        <span className="plan-card-icon">
          <Icon name="check" />
        </span>
        <div className="plan-card-text">
          <p className="plan-card-title" data-testid="plan-card-title">
            {title}
          </p>
          <p className="text-body2 plan-card-detail" data-testid="plan-card-detail">
            {detail}
          </p>
        </div>
      </div>
    </li>
  );
}

/** A filled action button of the bottom bar. */
export function PlanButton({
  label,
  onClick,
  fullWidth = false,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly fullWidth?: boolean;
}): ReactNode {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      data-testid="plan-button"
      className={classes('plan-button', fullWidth ? 'plan-button-full' : 'plan-button-fixed')}
    >
      {label}
    </Button>
  );
}

/** The bottom bar: `above` (the registration row, if any), then the buttons in one row. */
function BottomBar({
  above,
  children,
}: {
  readonly above?: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <footer className={classes('surface', 'elevation-8', 'plan-bottom-bar', noPrint)}>
      {above}
      <div className="plan-bottom-buttons">{children}</div>
    </footer>
  );
}

/**
 * The skeleton of every plan screen. Every build sends `entryEvent`, so a screen built again while
 * it is shown (phase I after each change of the bolus count) sends it again.
 */
export function PlanScreen({
  entryEvent,
  observer,
  title,
  patient,
  header,
  cards,
  closingDivider = false,
  aboveButtons,
  buttons,
  summarised,
}: PlanProps & {
  readonly entryEvent: string;
  readonly title: string;
  /** What the share button of the title bar summarises. */
  readonly summarised: SummarisedPlan;
  /** The bolus selector on phase I; the section title "recommendations" elsewhere. */
  readonly header?: ReactNode;
  readonly cards: readonly Recommendation[];
  readonly closingDivider?: boolean;
  readonly aboveButtons?: ReactNode;
  readonly buttons: ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const plans = usePlanBuilders();

  useEffect(() => {
    void sendAnalyticsEvent(observer, entryEvent, '');
  });

  return (
    <div className="plan-page">
      <div className={classes('plan-title-bar', noPrint)}>
        <TitleBar
          title={title}
          actions={
            <>
              <ShareSummaryButton patient={patient} summarised={summarised} />
              <IconButton
                icon="home"
                label={l10n.home}
                edge="end"
                data-testid="home-button"
                className="plan-home-button"
                onClick={() => navigator.popUntil(Routes.home)}
              />
            </>
          }
        />
      </div>
      <div className={classes('text-h6', 'plan-print-title', printOnly)}>{title}</div>
      <main className="plan-main">
        <div className="plan-head">
          <PatientHeaderWidget patient={patient} />
          {header ?? <TextHeader text={l10n.recommendations} />}
        </div>
        {/* Focusable so that the list scrolls from the keyboard too. */}
        <div className="plan-cards" tabIndex={0}>
          {plans.malnutritionNotice(patient)}
          <ul className="plan-card-list">{cards.map((card, index) => buildCard(card, index))}</ul>
          {closingDivider && <hr className="divider" />}
        </div>
      </main>
      <BottomBar above={aboveButtons}>{buttons}</BottomBar>
    </div>
  );
}

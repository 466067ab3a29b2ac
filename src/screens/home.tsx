import { useEffect, type ReactNode } from 'react';
import { AppTitle, guidelineUrl, Routes, showTermsKey } from '../constants';
import type { MemberTextKey } from '../locale/locales';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import { debugPrint } from '../platform/debug_log';
import { browserLauncher, launchUrl } from '../platform/browser_launcher/browser_launcher';
import { getPreferences } from '../platform/preferences/preferences';
import { whenIdle } from '../navigation/tasks';
import { preload, withPart } from './chunks/load';
import { IntakeForm } from './intake_form';
import { useIntakeForm } from './intake_form_state';
import { closeKeyboard } from './keyboard';
import { LevelSelection } from './level_selection';
import { ScreenBody, TitleBar } from './title_bar';
import { Button } from './ui/button';
import { Icon, type IconName } from './ui/icon';
import './ui/button.css';
import './home.css';

/** Whether the terms of use are still to open over the home screen: at the first start. */
export async function termsToShow(): Promise<boolean> {
  return (await getPreferences()).getBool(showTermsKey) === undefined;
}

/**
 * Opens the terms of use over the home screen the first time it is shown after installation.
 * The entry is written before the terms open, in the same step as the read, so that builds in
 * quick succession open them once.
 */
export async function showTermsAndConditions(navigator: NavigatorState): Promise<void> {
  const preferences = await getPreferences();
  if (preferences.getBool(showTermsKey) !== undefined) return;
  void preferences.setBool(showTermsKey, false);
  withPart('TermsAndConditionsPage', (Terms) => void navigator.push(<Terms />));
}

/** Opens the published guideline in the browser; fails when no browser can open it. */
function _launchURL(): Promise<void> {
  return launchUrl(browserLauncher(), guidelineUrl);
}

/** A link or a bottom-bar item: its text and what a tap opens. */
interface HomeItem {
  readonly label: MemberTextKey;
  /**
   * The navigator is a parameter because the tables are built at module level, where the
   * `useNavigator` hook can't be called.
   */
  readonly go: (navigator: NavigatorState) => void;
}

// A screen opens once its chunk is in; the guideline link opens within the tap.
const links: readonly HomeItem[] = [
  {
    label: 'seeTableofEstimatedDehydrationLevels',
    go: (navigator) =>
      withPart('DehydrationGradesPage', () => void navigator.pushNamed(Routes.dehydrationGrades)),
  },
  {
    label: 'seeTableofParenteralHydrationInstructions',
    go: (navigator) =>
      withPart('DehydrationIndication', (Indication) => void navigator.push(<Indication />)),
  },
  {
    label: 'practicalRecommendationsforHydricTreatmentinPediatrics',
    // Left out of `opensScreen` on purpose: browsers may block a new window that opens after a
    // delay instead of directly in the user's tap.
    go: () => void _launchURL(),
  },
];

const bottomItems: readonly (HomeItem & { readonly icon: IconName })[] = [
  {
    label: 'alerts',
    icon: 'alarm',
    go: (navigator) =>
      withPart('PatientAlarmsWidget', () => void navigator.pushNamed(Routes.alarms)),
  },
  {
    label: 'bibliography',
    icon: 'libraryBooks',
    go: (navigator) =>
      withPart('BibliographyWidget', (Bibliography) => void navigator.push(<Bibliography />)),
  },
  {
    label: 'about',
    icon: 'info',
    go: (navigator) => withPart('CreditsWidget', (Credits) => void navigator.push(<Credits />)),
  },
];

/** The home screen: the intake form, the level buttons, the links and the bottom bar. */
export function MyHomePage({ observer }: { readonly observer: AnalyticsObserver }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const form = useIntakeForm();

  useEffect(() => {
    void showTermsAndConditions(navigator);
  });

  // The plans and the weight's check, then the screens of the stored patients, the bibliography
  // and the credits come once the home is shown, in an idle moment: the first taps of a visit are
  // the form and the levels.
  useEffect(
    () =>
      whenIdle(() => {
        Promise.all([preload('PlanCFaseIWidget'), preload('checkWeightBeforePlan')])
          .then(() => preload('PatientAlarmsWidget'))
          .catch((error: unknown) => debugPrint(`Loading the screens failed: ${String(error)}`));
      }),
    [],
  );

  // A new child starts from empty fields, so nothing typed for the one before sizes its plan.
  const newPatient = (): void => {
    form.clear();
    document.getElementById('weight')?.focus();
  };

  const open = (item: HomeItem): void => {
    closeKeyboard();
    item.go(navigator);
  };

  return (
    <>
      <TitleBar
        title={AppTitle}
        actions={
          <Button
            className="home-new-patient"
            startIcon={<Icon name="personAdd" />}
            data-testid="new-patient"
            onClick={newPatient}
          >
            {l10n.newPatient}
          </Button>
        }
      />
      <ScreenBody>
        <IntakeForm form={form} />
        <LevelSelection submit={form.submit} observer={observer} />
        <div className="home-links">
          {links.map((link, index) => (
            <button
              type="button"
              key={link.label}
              className="pressable home-link"
              data-testid={`link-${index}`}
              onClick={() => open(link)}
            >
              {l10n[link.label]}
            </button>
          ))}
        </div>
      </ScreenBody>
      <nav className="home-bottom-bar surface elevation-8">
        <div className="home-bottom-items">
          {bottomItems.map((item, index) => (
            <button
              type="button"
              key={item.label}
              className="pressable home-bottom-action"
              data-testid={`bottom-${index}`}
              onClick={() => open(item)}
            >
              <Icon name={item.icon} />
              <span className="home-bottom-label">{l10n[item.label]}</span>
            </button>
          ))}
        </div>
      </nav>
    </>
  );
}

import CssBaseline from '@mui/material/CssBaseline';
import type { Localization } from '@mui/material/locale';
import { ThemeProvider } from '@mui/material/styles';
import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppTitle, Routes } from '../constants';
import { AppLocalizationsDelegate, type AppLocalizations } from '../locale/members';
import { LocalizationsScope } from '../locale/localizations_scope';
import { nextTask } from '../navigation/tasks';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator_state';
import { OnDeviceAnalytics } from '../platform/analytics/analytics';
import { debugPrint } from '../platform/debug_log';
import { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import { EngineWarmUpScope } from '../screens/engine_warm_up';
import { MyHomePage } from '../screens/home';
import {
  DehydrationGradesPage,
  PatientAlarmsWidget,
  PlanAWidget,
  PlanBWidget,
  PlanCFaseIWidget,
  preloadScreens,
} from '../screens/lazy_screens';
import { PlanBuildersScope, type PlanBuilders } from '../screens/plan_builders';
import { SplashScreen } from '../screens/splash';
import { TextEditingController } from '../screens/text_controller';
import { prepareWarmUp, ScreensWarmUp } from '../screens/warm_up';
import type { SupportedLanguage } from '../l10n/languages';
import { resolveLanguage } from './locale_resolution';
import { InAppReminders } from './in_app_reminders';
import { loadFontFaces } from './font_faces';
import { appTheme, toolkitTexts, usePrefersDark } from './theme';
import { UndoRemovals } from './undo_removals';

let analyticsInstance: OnDeviceAnalytics | undefined;
let observerInstance: AnalyticsObserver | undefined;
let navigatorInstance: NavigatorState | undefined;

/** The app-wide analytics logger, made on first use. */
export function analytics(): OnDeviceAnalytics {
  analyticsInstance ??= new OnDeviceAnalytics();
  return analyticsInstance;
}

/** The navigation observer bound to `analytics`, handed on from screen to screen. */
export function observer(): AnalyticsObserver {
  observerInstance ??= new AnalyticsObserver(analytics());
  return observerInstance;
}

function appNavigator(): NavigatorState {
  navigatorInstance ??= new NavigatorState({
    initialRoute: Routes.start,
    routes: {
      // Behind the splash, the plan screens are drawn once out of sight (see warm_up.tsx).
      [Routes.start]: () => (
        <>
          <SplashScreen />
          <ScreensWarmUp />
        </>
      ),
      [Routes.home]: () => <MyHomePage observer={observer()} />,
      [Routes.dehydrationGrades]: () => <DehydrationGradesPage />,
      [Routes.alarms]: () => <PatientAlarmsWidget />,
    },
    observers: [observer()],
    history: window.history,
    addPopStateListener: (listener) => window.addEventListener('popstate', listener),
  });
  return navigatorInstance;
}

/** How the plan screens open one another. */
const planBuilders: PlanBuilders = {
  planA: (patient, offerPlanC, observer) => (
    <PlanAWidget patient={patient} offerPlanC={offerPlanC} observer={observer} />
  ),
  planB: (patient, observer) => (
    <PlanBWidget
      patient={patient}
      observer={observer}
      nameController={new TextEditingController()}
    />
  ),
  planCFaseI: (patient, allowBoluses, observer) => (
    <PlanCFaseIWidget patient={patient} allowBoluses={allowBoluses} observer={observer} />
  ),
};

const delegate = new AppLocalizationsDelegate();

type Records = typeof import('./records_start');
let records: Promise<Records> | undefined;

/** The records' chunk, which starts the reminders as it loads; a failed load is tried again. */
function recordsLoaded(): Promise<Records> {
  records ??= import('./records_start').catch((error: unknown) => {
    records = undefined;
    throw error;
  });
  return records;
}

/** Loads the patient records and starts the reminders. */
function startRecords(): void {
  recordsLoaded().catch((error: unknown) =>
    debugPrint(`Loading the records failed: ${String(error)}`),
  );
}

function warmUpEngine(): void {
  recordsLoaded().then(
    (loaded) => loaded.warmUpEngine(),
    (error: unknown) => debugPrint(`Loading the records failed: ${String(error)}`),
  );
}

function deviceLanguage(): SupportedLanguage {
  return resolveLanguage(
    navigator.languages.length > 0 ? navigator.languages : [navigator.language],
  );
}

/** The root of the app: title, theme, languages and the navigation stack. */
export function MyApp(): ReactNode {
  const [language, setLanguage] = useState(deviceLanguage);
  const [texts, setTexts] = useState<{
    readonly localizations: AppLocalizations;
    readonly toolkit: Localization;
  } | null>(null);

  useEffect(() => {
    const onLanguageChange = (): void => setLanguage(deviceLanguage());
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);

  useEffect(() => {
    let current = true;
    document.documentElement.lang = language;
    void Promise.all([delegate.load({ languageCode: language }), toolkitTexts(language)]).then(
      ([localizations, toolkit]) => {
        if (!current) return;
        // A transition: the first drawing of the app is then done in slices, the page's splash
        // showing meanwhile, instead of in one long task.
        startTransition(() => setTexts({ localizations, toolkit }));
        // The title and the bottom bar hold the scripts the home screen needs in this language.
        // In a task of its own: matching the faces is not free on a slow phone.
        const { alerts, bibliography, about } = localizations;
        void nextTask().then(() =>
          loadFontFaces('Roboto', `${AppTitle} ${alerts} ${bibliography} ${about}`),
        );
      },
    );
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    document.title = AppTitle;
    // At every start, once the first render is done: the first load carries only what the
    // splash and the home screen need.
    startRecords();
    // The drawing of the plan screens behind the splash comes in a small chunk of its own, which
    // on a slow network must not queue behind the screens.
    prepareWarmUp();
    // Every other screen is fetched behind the splash, so that no tap waits for the network.
    // The screens that register or list patients need the records started. One microtask
    // later, so that the warm-up's chunk, which an import asks for in a microtask, is asked for
    // before the screens' chunks, which it asks for at once.
    void Promise.resolve()
      .then(() => preloadScreens(recordsLoaded))
      .catch((error: unknown) => debugPrint(`Loading the screens failed: ${String(error)}`));
  }, []);

  const dark = usePrefersDark();
  const toolkit = texts?.toolkit;
  const theme = useMemo(
    () => (toolkit === undefined ? null : appTheme(toolkit, dark ? 'dark' : 'light')),
    [toolkit, dark],
  );
  if (texts === null || theme === null) return null;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsScope localizations={texts.localizations}>
        <PlanBuildersScope builders={planBuilders}>
          <EngineWarmUpScope warmUp={warmUpEngine}>
            <UndoRemovals>
              <Navigator state={appNavigator()} />
            </UndoRemovals>
          </EngineWarmUpScope>
        </PlanBuildersScope>
        <InAppReminders />
      </LocalizationsScope>
    </ThemeProvider>
  );
}

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppTitle, Routes } from '../constants';
import { AppLocalizationsDelegate, type AppLocalizations } from '../locale/locales';
import { LocalizationsScope } from '../locale/localizations_scope';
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
import type { SupportedLanguage } from '../l10n/languages';
import { resolveLanguage } from './locale_resolution';
import { InAppReminders } from './in_app_reminders';
import { keepScreenAwakeWhilePending } from './keep_awake';
import { appServices } from './services';
import { appTheme } from './theme';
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
      [Routes.start]: () => <SplashScreen />,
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

function warmUpEngine(): void {
  appServices()
    .database.warmUp()
    .catch((error: unknown) => debugPrint(`Starting the database engine failed: ${String(error)}`));
}

function deviceLanguage(): SupportedLanguage {
  return resolveLanguage(
    navigator.languages.length > 0 ? navigator.languages : [navigator.language],
  );
}

/** The root of the app: title, theme, languages and the navigation stack. */
export function MyApp(): ReactNode {
  const [language, setLanguage] = useState(deviceLanguage);
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    const onLanguageChange = (): void => setLanguage(deviceLanguage());
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);

  useEffect(() => {
    let current = true;
    document.documentElement.lang = language;
    void delegate.load({ languageCode: language }).then((loaded) => {
      if (current) setLocalizations(loaded);
    });
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    document.title = AppTitle;
    // Every other screen is fetched behind the splash, so that no tap waits for the network.
    preloadScreens().catch((error: unknown) =>
      debugPrint(`Loading the screens failed: ${String(error)}`),
    );
  }, []);

  useEffect(() => keepScreenAwakeWhilePending(), []);

  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const theme = useMemo(() => appTheme(language, dark ? 'dark' : 'light'), [language, dark]);
  if (localizations === null) return null;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsScope localizations={localizations}>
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

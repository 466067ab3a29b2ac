import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { AppTitle, Routes } from '../constants';
import { AppLocalizationsDelegate, type AppLocalizations } from '../locale/locales';
import { LocalizationsScope } from '../locale/localizations_scope';
import { nextTask } from '../navigation/tasks';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator_state';
import { OnDeviceAnalytics } from '../platform/analytics/analytics';
import { debugPrint } from '../platform/debug_log';
import { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import { ChunkFailureMessage } from '../screens/chunk_failure';
import { LoadedPart, preload, screensNeed } from '../screens/chunks/load';
import { MyHomePage, termsToShow } from '../screens/home';
import { InAppReminders } from '../screens/in_app_reminders';
import { PlanBuildersScope, type PlanBuilders } from '../screens/plan_builders';
import { SplashScreen } from '../screens/splash';
import { TextEditingController } from '../screens/text_controller';
import { DialogFrame } from '../screens/ui/dialog_frame';
import { UndoRemovals } from '../screens/undo_removals';
import type { SupportedLanguage } from '../l10n/languages';
import { resolveLanguage } from './locale_resolution';
import { loadFontFaces } from './font_faces';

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
      [Routes.dehydrationGrades]: () => <LoadedPart name="DehydrationGradesPage" props={{}} />,
      [Routes.alarms]: () => <LoadedPart name="PatientAlarmsWidget" props={{}} />,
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
    <LoadedPart name="PlanAWidget" props={{ patient, offerPlanC, observer }} />
  ),
  planB: (patient, observer) => (
    <LoadedPart
      name="PlanBWidget"
      props={{ patient, observer, nameController: new TextEditingController() }}
    />
  ),
  planCFaseI: (patient, allowBoluses, observer) => (
    <LoadedPart name="PlanCFaseIWidget" props={{ patient, allowBoluses, observer }} />
  ),
  malnutritionNotice: (patient) => <LoadedPart name="MalnutritionNotice" props={{ patient }} />,
};

const delegate = new AppLocalizationsDelegate();

let records: Promise<unknown> | undefined;

/** The records' chunk, which starts the reminders as it loads; a failed load is tried again. */
function recordsLoaded(): Promise<unknown> {
  records ??= import('./records_start').catch((error: unknown) => {
    records = undefined;
    throw error;
  });
  return records;
}

// A screen opens once the records have started too: the plans register patients.
screensNeed(recordsLoaded);

function deviceLanguage(): SupportedLanguage {
  return resolveLanguage(
    navigator.languages.length > 0 ? navigator.languages : [navigator.language],
  );
}

/** The root of the app: title, languages and the navigation stack. */
export function MyApp(): ReactNode {
  const [language, setLanguage] = useState(deviceLanguage);
  const [texts, setTexts] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    const onLanguageChange = (): void => setLanguage(deviceLanguage());
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);

  useEffect(() => {
    let current = true;
    document.documentElement.lang = language;
    void delegate.load({ languageCode: language }).then((localizations) => {
      if (!current) return;
      startTransition(() => setTexts(localizations));
      // The title and the bottom bar hold the scripts the home screen needs in this language.
      // In a task of its own: matching the faces is not free on a slow phone.
      const { alerts, bibliography, about } = localizations;
      void nextTask().then(() =>
        loadFontFaces('Roboto', `${AppTitle} ${alerts} ${bibliography} ${about}`),
      );
    });
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    document.title = AppTitle;
    // At every start the reminders are brought in step and armed; at the first, the terms that
    // open over the home screen are fetched behind the splash too. The home screen fetches the
    // rest once it is shown.
    const terms = termsToShow();
    recordsLoaded()
      .then(async () => {
        if (await terms) await preload('TermsAndConditionsPage');
      })
      .catch((error: unknown) => debugPrint(`Loading the screens failed: ${String(error)}`));
  }, []);

  if (texts === null) return null;
  return (
    <LocalizationsScope localizations={texts}>
      <PlanBuildersScope builders={planBuilders}>
        <UndoRemovals>
          <Navigator state={appNavigator()} dialogFrame={DialogFrame} />
        </UndoRemovals>
      </PlanBuildersScope>
      <InAppReminders />
      <ChunkFailureMessage />
    </LocalizationsScope>
  );
}

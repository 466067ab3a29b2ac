import { useEffect, type ReactNode } from 'react';
import { AppTitle, showTermsKey } from '../constants';
import { useNavigator } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import { getPreferences } from '../platform/preferences/preferences';
import { TermsAndConditionsPage } from './terms_and_conditions';
import { ScreenBody, TitleBar } from './title_bar';

/**
 * Opens the terms of use over the home screen the first time it is shown after installation.
 * The entry is written before the terms open, in the same step as the read, so that builds in
 * quick succession open them once.
 */
export async function showTermsAndConditions(navigator: NavigatorState): Promise<void> {
  const preferences = await getPreferences();
  if (preferences.getBool(showTermsKey) !== undefined) return;
  void preferences.setBool(showTermsKey, false);
  void navigator.push(<TermsAndConditionsPage />);
}

/** The home screen. */
export function MyHomePage(_props: { readonly observer: AnalyticsObserver }): ReactNode {
  const navigator = useNavigator();

  useEffect(() => {
    void showTermsAndConditions(navigator);
  });

  return (
    <>
      <TitleBar title={AppTitle} />
      <ScreenBody>{null}</ScreenBody>
    </>
  );
}

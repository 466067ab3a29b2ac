/*
 * Lays out the home screen and routes its taps. The intake form and the level buttons work on one
 * form state created here, while links and bottom-bar items are constant tables whose entries
 * receive the navigator when tapped. App screens open through `afterScreensLoad`, because their
 * code loads separately; the guideline goes straight to the browser. After each render the screen
 * also checks whether the terms of use still have to be shown.
 */
import AlarmIcon from '@mui/icons-material/Alarm';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { AppTitle, guidelineUrl, Routes, showTermsKey } from '../constants';
import type { MemberTextKey } from '../locale/locales';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import { browserLauncher, launchUrl } from '../platform/browser_launcher/browser_launcher';
import { getPreferences } from '../platform/preferences/preferences';
import { IntakeForm } from './intake_form';
import { useIntakeForm } from './intake_form_state';
import { closeKeyboard } from './keyboard';
import {
  afterScreensLoad,
  BibliographyWidget,
  CreditsWidget,
  DehydrationIndication,
  TermsAndConditionsPage,
} from './lazy_screens';
import { LevelSelection } from './level_selection';
import { ScreenBody, TitleBar } from './title_bar';

/**
 * Opens the terms of use over the home screen the first time it is shown after installation.
 * The entry is written before the terms open, in the same step as the read, so that builds in
 * quick succession open them once.
 */
export async function showTermsAndConditions(navigator: NavigatorState): Promise<void> {
  const preferences = await getPreferences();
  // Only the presence of the entry counts. The value written below is `false`, so testing for
  // truth here would open the terms again on every check.
  if (preferences.getBool(showTermsKey) !== undefined) return;
  // Not awaited: a pause between the read above and this write would let a second call, already
  // waiting for the preferences, find no entry either and push the terms twice.
  void preferences.setBool(showTermsKey, false);
  // The page comes from the lazily loaded screens, so the push waits for their code.
  afterScreensLoad(() => void navigator.push(<TermsAndConditionsPage />));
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

/** A tap that opens a screen, once its code is in; the guideline link opens within the tap. */
const opensScreen =
  (go: (navigator: NavigatorState) => void) =>
  (navigator: NavigatorState): void =>
    afterScreensLoad(() => go(navigator));

/**
 * Positions give the test ids, `link-0` to `link-2`, and labels serve as React keys, so a label
 * may appear only once.
 */
const links: readonly HomeItem[] = [
  {
    label: 'seeTableofEstimatedDehydrationLevels',
    go: opensScreen((navigator) => void navigator.pushNamed(Routes.dehydrationGrades)),
  },
  {
    label: 'seeTableofParenteralHydrationInstructions',
    go: opensScreen((navigator) => void navigator.push(<DehydrationIndication />)),
  },
  {
    label: 'practicalRecommendationsforHydricTreatmentinPediatrics',
    // Left out of `opensScreen` on purpose: browsers may block a new window that opens after a
    // delay instead of directly in the user's tap.
    go: () => void _launchURL(),
  },
];

/**
 * The icon elements are created once and reused on every render. Positions give the test ids
 * `bottom-0` to `bottom-2`.
 */
const bottomItems: readonly (HomeItem & { readonly icon: ReactNode })[] = [
  {
    label: 'alerts',
    icon: <AlarmIcon />,
    go: opensScreen((navigator) => void navigator.pushNamed(Routes.alarms)),
  },
  {
    label: 'bibliography',
    icon: <LibraryBooksIcon />,
    go: opensScreen((navigator) => void navigator.push(<BibliographyWidget />)),
  },
  {
    label: 'about',
    icon: <InfoOutlinedIcon />,
    go: opensScreen((navigator) => void navigator.push(<CreditsWidget />)),
  },
];

const bottomItemSx = {
  color: 'primary.main',
  py: 1,
  '& .MuiSvgIcon-root': { color: 'icon.main' },
  px: 0.5,
  '& .MuiBottomNavigationAction-label': { fontSize: '0.8125rem' },
} as const;

/** The home screen: the intake form, the level buttons, the links and the bottom bar. */
export function MyHomePage({ observer }: { readonly observer: AnalyticsObserver }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Held here, above both children, so that the level buttons submit and preview the very values
  // typed into the form.
  const form = useIntakeForm();

  // Without a dependency list this runs after every render. Repeats are cheap and harmless, since
  // `showTermsAndConditions` returns early once its entry exists.
  useEffect(() => {
    void showTermsAndConditions(navigator);
  });

  // Shared by links and bottom bar, so the keyboard is told to close before anything opens over a
  // field still being edited.
  const open = (item: HomeItem): void => {
    closeKeyboard();
    item.go(navigator);
  };

  // The bottom bar gets `value={false}`, which matches no item, so none is highlighted: its items
  // open other screens and are not tabs of this one. `showLabels` keeps the texts visible although
  // nothing is selected.
  return (
    <>
      <TitleBar title={AppTitle} />
      <ScreenBody>
        <IntakeForm form={form} />
        <LevelSelection submit={form.submit} preview={form.preview} observer={observer} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1, pt: 3, pb: 2 }}>
          {links.map((link, index) => (
            <ButtonBase
              key={link.label}
              data-testid={`link-${index}`}
              onClick={() => open(link)}
              sx={{ minHeight: 48, px: 1, py: 1, borderRadius: 1, width: '100%' }}
            >
              <Typography sx={{ fontWeight: 700, textAlign: 'center', color: 'primary.main' }}>
                {l10n[link.label]}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      </ScreenBody>
      <Paper component="nav" elevation={8} square sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigation showLabels value={false} sx={{ height: 'auto', minHeight: 56, gap: 1 }}>
          {bottomItems.map((item, index) => (
            <BottomNavigationAction
              key={item.label}
              data-testid={`bottom-${index}`}
              label={l10n[item.label]}
              icon={item.icon}
              showLabel
              onClick={() => open(item)}
              sx={bottomItemSx}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </>
  );
}

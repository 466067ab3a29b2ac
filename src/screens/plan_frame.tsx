// The frame the plan screens share: title bar with the home button, patient banner, section
// title, the scrolling list of recommendation cards and the bottom bar with the screen's actions.
import CheckIcon from '@mui/icons-material/Check';
import HomeIcon from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { Routes } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import { sendAnalyticsEvent } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { bannerText } from './composed_texts';
import type { PlanProps } from './plan_builders';
import { noPrint, PlanPrintStyles, printOnly } from './plan_print';
import type { SummarisedPlan } from './plan_summary';
import { ShareSummaryButton } from './summary_share';
import { TitleBar } from './title_bar';
import { useWarmingUp } from './warm_up';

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
    <Box
      data-testid="patient-banner"
      sx={{ width: '100%', bgcolor: 'banner.main', color: 'banner.contrastText', px: 1, py: 1 }}
    >
      <Typography align="center" sx={{ fontWeight: 500 }}>
        {bannerText(l10n, patient)}
      </Typography>
    </Box>
  );
}

/** A section title. */
export function TextHeader({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography
      component="h2"
      align="center"
      color="primary"
      sx={{ fontSize: '1.25rem', fontWeight: 700, px: 2, py: 1 }}
    >
      {text}
    </Typography>
  );
}

/** One recommendation card; the detail line stays in place, empty, when there is no detail. */
export function buildCard(card: Recommendation, key: number | string): ReactNode {
  const { title, detail } = typeof card === 'string' ? { title: card, detail: '' } : card;
  return (
    <Card key={key} component="li" data-testid="plan-card" elevation={1} sx={{ mx: 1, my: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 2, py: 1.5 }}>
        <ListItemIcon sx={{ minWidth: 40, pt: 0.25 }}>
          <CheckIcon />
        </ListItemIcon>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="plan-card-title" sx={{ whiteSpace: 'pre-line' }}>
            {title}
          </Typography>
          <Typography
            data-testid="plan-card-detail"
            variant="body2"
            sx={{
              whiteSpace: 'pre-line',
              fontWeight: 700,
              color: 'computed.main',
              minHeight: '1.43em',
              mt: 0.5,
            }}
          >
            {detail}
          </Typography>
        </Box>
      </Box>
    </Card>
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
      color="primary"
      onClick={onClick}
      data-testid="plan-button"
      sx={{
        minHeight: 48,
        textTransform: 'none',
        fontSize: '1rem',
        ...(fullWidth ? { flex: 1 } : { minWidth: 220, maxWidth: '100%' }),
      }}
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
    <Paper component="footer" square elevation={8} className={noPrint} sx={{ flexShrink: 0 }}>
      {above}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, p: 1 }}>{children}</Box>
    </Paper>
  );
}

// Where the screen is short for its text (a small phone, or large text: rem in a media query
// follows the browser's text size), the title bar, banner and bottom bar scroll with the cards
// instead of taking most of the height.
const shortScreen = '@media (max-height: 40rem)';

const planMainSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  [shortScreen]: { display: 'block' },
  '@media print': { display: 'block' },
} as const;

const planPageSx = { ...planMainSx, [shortScreen]: { display: 'block', overflowY: 'auto' } };

const planCardsSx = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  [shortScreen]: { overflowY: 'visible' },
  '@media print': { overflowY: 'visible' },
  '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -2 },
} as const;

/**
 * The skeleton of every plan screen. Every build sends `entryEvent`, so a screen built again while
 * it is shown (phase I after each change of the bolus count) sends it again; one drawn only to
 * warm up sends nothing.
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
  const warmingUp = useWarmingUp();

  useEffect(() => {
    if (!warmingUp) void sendAnalyticsEvent(observer, entryEvent, '');
  });

  return (
    <Box sx={planPageSx}>
      <PlanPrintStyles />
      <Box className={noPrint} sx={{ flexShrink: 0 }}>
        <TitleBar
          title={title}
          actions={
            <>
              <ShareSummaryButton patient={patient} summarised={summarised} />
              <IconButton
                edge="end"
                color="inherit"
                aria-label={l10n.home}
                data-testid="home-button"
                onClick={() => navigator.popUntil(Routes.home)}
                sx={{ p: 1.5, ml: 1 }}
              >
                <HomeIcon />
              </IconButton>
            </>
          }
        />
      </Box>
      <Typography className={printOnly} component="div" variant="h6" sx={{ px: 1, pb: 1 }}>
        {title}
      </Typography>
      <Box component="main" sx={planMainSx}>
        <Box sx={{ flexShrink: 0 }}>
          <PatientHeaderWidget patient={patient} />
          {header ?? <TextHeader text={l10n.recommendations} />}
        </Box>
        {/* Focusable so that the list scrolls from the keyboard too. */}
        <Box tabIndex={0} sx={planCardsSx}>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 0, py: 0.5 }}>
            {cards.map((card, index) => buildCard(card, index))}
          </Box>
          {closingDivider && <Divider />}
        </Box>
      </Box>
      <BottomBar above={aboveButtons}>{buttons}</BottomBar>
    </Box>
  );
}

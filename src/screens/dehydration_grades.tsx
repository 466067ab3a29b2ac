/*
 * Draws one card per dehydration level, each listing all the clinical signs with that level's
 * value. The data sits in two constants joined by position: the index of a level in `levels` picks
 * the cell in each row of `signs`. Catalogue keys are turned into text only while rendering, so
 * the constants hold no language.
 */
import Looks3Icon from '@mui/icons-material/Looks3';
import LooksOneIcon from '@mui/icons-material/LooksOne';
import LooksTwoIcon from '@mui/icons-material/LooksTwo';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { MemberTextKey } from '../locale/locales';
import { TitledScreen } from './title_bar';

/** A cell of the table: a catalogue text, or a fixed text that reads the same in every language. */
type Cell = MemberTextKey | { readonly fixed: string };

/**
 * The label's key, then one cell per level in the order of `levels`. The fixed length of three
 * makes the compiler reject a row with a cell missing.
 */
type Sign = readonly [MemberTextKey, readonly [Cell, Cell, Cell]];

/**
 * Rows appear in this order in every card. Cells go from the mildest level to the most severe, so
 * swapping two of them would show a sign under the wrong level. Neighbouring levels may share a
 * value, as `oralMucosa` does.
 */
const signs: readonly Sign[] = [
  ['amountOfWeightLost', [{ fixed: '3-5%' }, { fixed: '7-10%' }, { fixed: '15%' }]],
  ['generalState', ['normal', 'anxious', 'irritableorLethargic']],
  ['anteriorFontanelle', ['normalFeminine', 'sunken', 'verySunken']],
  ['eyeColor', ['normal', 'diminished', 'veryDiminished']],
  ['oralMucosa', ['stringySaliva', 'dry', 'dry']],
  ['thirst', ['drinkingNormally', 'thirsty', 'hasTroubleDrinking']],
  // Two keys that differ in case only: level II's pinch test and level I's capillary refill.
  ['pinchtest', ['immediate', 'lessthan2Seconds', 'longerThan2Seconds']],
  ['pulse', ['normal', 'slightlyQuickened', 'veryQuickened']],
  ['capillaryRefill', ['lessThan2Seconds', 'between2and3Seconds', 'longerThan4Seconds']],
  ['skin', ['pale', 'paleandCold', 'spotted']],
  ['diureis', ['normalFeminine', 'oliguria', 'anuria']],
];

/**
 * The position here is the index into each row's cells: `moderateII` is at 1, so its card shows
 * `sunken` for `anteriorFontanelle` and 7-10% for `amountOfWeightLost`. Reordering this list means
 * reordering every row of `signs` too.
 */
const levels = [
  { name: 'mildI', icon: <LooksOneIcon /> },
  { name: 'moderateII', icon: <LooksTwoIcon /> },
  { name: 'severeIII', icon: <Looks3Icon /> },
] as const;

/** The table of clinical signs by dehydration level. */
export function DehydrationGradesPage(): ReactNode {
  return <DehydrationState />;
}

/** Builds the screen; holds nothing. */
function DehydrationState(): ReactNode {
  const l10n = useL10n();
  // A string cell is a catalogue key and is looked up; an object cell gives its `fixed` text
  // untouched. A plain string such as '15%' would be taken for a key, hence the wrapper.
  const textOf = (cell: Cell): string => (typeof cell === 'string' ? l10n[cell] : cell.fixed);

  // Builds one row of a card, label on the left and value on the right. The translated label
  // doubles as the React key, so no two signs may have the same label in any one language.
  const buildColumn = (sign: string, value: string): ReactNode => (
    <Box
      key={sign}
      data-testid="sign-row"
      sx={{ display: 'flex', alignItems: 'baseline', gap: 2, py: 0.75 }}
    >
      <Typography
        data-testid="sign"
        variant="body2"
        sx={{ flex: '1 1 50%', color: 'primary.main', fontWeight: 500, overflowWrap: 'anywhere' }}
      >
        {sign}
      </Typography>
      <Typography
        data-testid="value"
        variant="body2"
        sx={{ flex: '1 1 50%', textAlign: 'right', overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );

  // The cast on `values[index]` keeps the compiler from checking the index. A fourth level without
  // a fourth cell in each row would reach `textOf` as undefined and throw while rendering.
  return (
    <TitledScreen title={l10n.estimatedLevel}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
        {levels.map((level, index) => (
          <Card key={level.name} data-testid={`grade-card-${index + 1}`} elevation={2}>
            <CardContent>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 1 }}>
                <Box sx={{ color: 'icon.main', display: 'flex', '& svg': { fontSize: 40 } }}>
                  {level.icon}
                </Box>
                <Box>
                  <Typography sx={{ fontWeight: 500 }}>{l10n.levelOfDehydration}</Typography>
                  <Typography data-testid="level-name" variant="body2" color="text.secondary">
                    {l10n[level.name]}
                  </Typography>
                </Box>
              </Box>
              {signs.map(([sign, values]) =>
                buildColumn(l10n[sign], textOf(values[index] as Cell)),
              )}
            </CardContent>
          </Card>
        ))}
      </Box>
    </TitledScreen>
  );
}

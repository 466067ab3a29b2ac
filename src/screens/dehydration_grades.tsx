/*
 * Draws the clinical signs as one card per dehydration level, although the data is kept the other
 * way round, one row per sign. `DehydrationState` walks `levels` and, within each card, walks all
 * of `signs`, taking from each row the value at the level's own index. The tables hold catalogue
 * keys, which are looked up through `useL10n` during rendering, so no text is fixed when the
 * module loads except the percentages.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { MemberTextKey } from '../locale/locales';
import { TitledScreen } from './title_bar';
import { Icon, type IconName } from './ui/icon';
import './dehydration_grades.css';

/** A cell of the table: a catalogue text, or a fixed text that reads the same in every language. */
type Cell = MemberTextKey | { readonly fixed: string };

/**
 * A sign's label, then its values in the order of `levels`; a further level would need a further
 * cell in every row.
 */
type Sign = readonly [MemberTextKey, readonly [Cell, Cell, Cell]];

/**
 * Row order here is the order of the lines within every card.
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
 * Position matters: index 0 takes the first cell of each sign and gets the test id `grade-card-1`.
 */
const levels: readonly { readonly name: MemberTextKey; readonly icon: IconName }[] = [
  { name: 'mildI', icon: 'looksOne' },
  { name: 'moderateII', icon: 'looksTwo' },
  { name: 'severeIII', icon: 'looks3' },
];

/** The table of clinical signs by dehydration level. */
export function DehydrationGradesPage(): ReactNode {
  return <DehydrationState />;
}

/** Builds the screen; holds nothing. */
function DehydrationState(): ReactNode {
  const l10n = useL10n();
  // A string cell is a key to look up, while `{ fixed: '15%' }` gives '15%' unchanged.
  const textOf = (cell: Cell): string => (typeof cell === 'string' ? l10n[cell] : cell.fixed);

  // The translated label doubles as the React key, so labels must differ from one another within a
  // card.
  const buildColumn = (sign: string, value: string): ReactNode => (
    <div key={sign} className="dehydration-grades-row" data-testid="sign-row">
      <p className="text-body2 dehydration-grades-sign" data-testid="sign">
        {sign}
      </p>
      <p className="text-body2 dehydration-grades-value" data-testid="value">
        {value}
      </p>
    </div>
  );

  // For `moderateII` the index is 1, so the `thirst` row yields `thirsty`.
  return (
    <TitledScreen title={l10n.estimatedLevel}>
      <div className="dehydration-grades">
        {levels.map((level, index) => (
          <div
            key={level.name}
            className="card surface dehydration-grades-card"
            data-testid={`grade-card-${index + 1}`}
          >
            <div className="dehydration-grades-level">
              <span className="dehydration-grades-icon">
                <Icon name={level.icon} />
              </span>
              <div>
                <p className="dehydration-grades-heading">{l10n.levelOfDehydration}</p>
                <p className="text-body2" data-testid="level-name">
                  {l10n[level.name]}
                </p>
              </div>
            </div>
            {signs.map(([sign, values]) => buildColumn(l10n[sign], textOf(values[index] as Cell)))}
          </div>
        ))}
      </div>
    </TitledScreen>
  );
}

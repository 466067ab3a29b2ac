// The entries of the alarm list. A device may keep thousands of patients: only the entries in and
// near the view are in the page, placed where they would be in the full list, so the list's cost
// does not grow with its length. Each entry keeps its place in the list for screen readers.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { Patient } from '../records/model';
import './alarm_entries.css';

/** The delete icon of the entries (Material "delete", 24 px). */
const deleteIconPath = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';

/** The height of an entry with one line of title, before it is measured. */
const estimatedEntryHeight = 113;

/** The nearest ancestor of `element` that scrolls vertically. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The lines of an entry: title, age and weight, level and plan, the next dose. */
export type EntryLines = readonly [string, string, string, string];

/**
 * One entry per patient, in the given order: the lines `lines` gives for the patient at its
 * position, which open the patient with `onOpen`, and its delete button, which calls `onRemove`.
 * A `busy` list takes no taps.
 */
export function AlarmEntryList({
  patients,
  lines,
  busy,
  onOpen,
  onRemove,
}: {
  readonly patients: readonly Patient[];
  readonly lines: (patient: Patient, index: number) => EntryLines;
  readonly busy: boolean;
  readonly onOpen: (patient: Patient, index: number) => void;
  readonly onRemove: (patient: Patient) => void;
}): ReactNode {
  const l10n = useL10n();
  const list = useRef<HTMLUListElement>(null);
  const getScrollElement = useCallback(() => scrollParent(list.current), []);
  // The app is not built with the React compiler, which could not memoize around this hook.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: patients.length,
    getScrollElement,
    estimateSize: () => estimatedEntryHeight,
    getItemKey: (index) => patients[index]?.id ?? `i${index}`,
    overscan: 6,
  });
  return (
    <ul
      ref={list}
      className="alarm-entries"
      role="list"
      data-testid="alarms-list"
      aria-busy={busy}
      style={{ height: virtualizer.getTotalSize(), pointerEvents: busy ? 'none' : undefined }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const patient = patients[item.index];
        if (patient === undefined) return null;
        const [title, age, level, next] = lines(patient, item.index);
        return (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            data-testid="alarms-entry"
            aria-setsize={patients.length}
            aria-posinset={item.index + 1}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <button
              type="button"
              className="alarm-lines"
              data-testid="alarms-open"
              onClick={() => onOpen(patient, item.index)}
            >
              <span className="alarm-title" data-testid="alarms-title">
                {title}
              </span>
              <span className="alarm-detail" data-testid="alarms-age">
                {age}
              </span>
              <span className="alarm-detail" data-testid="alarms-level">
                {level}
              </span>
              <span className="alarm-detail alarm-next" data-testid="alarms-next">
                {next}
              </span>
            </button>
            <button
              type="button"
              className="alarm-delete"
              aria-label={l10n.deletePatientNamed(title)}
              data-testid="alarms-delete"
              onClick={() => onRemove(patient)}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d={deleteIconPath} />
              </svg>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

// The entries of the alarm list. A device may keep tens of thousands of patients: only the entries
// in and near the view are in the page, placed where they would be in the full list, and only a
// window around them is read, so the list's cost does not grow with its length. Each entry keeps
// its place in the list for screen readers.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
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

/** What an entry shows: its patient and lines. */
export interface Entry {
  readonly patient: Patient;
  readonly lines: EntryLines;
}

/**
 * `count` entries, each the one `entryAt` gives for its position (an entry not read yet keeps its
 * place, empty, until it is): its lines open the patient with `onOpen`, its delete button calls
 * `onRemove`. `onRange` hears which positions are in view; `initialIndex` is brought into view
 * when the list is first drawn. A `busy` list takes no taps.
 */
export function AlarmEntryList({
  count,
  entryAt,
  initialIndex,
  busy,
  onRange,
  onOpen,
  onRemove,
}: {
  readonly count: number;
  readonly entryAt: (index: number) => Entry | undefined;
  readonly initialIndex?: number | undefined;
  readonly busy: boolean;
  readonly onRange: (first: number, last: number) => void;
  readonly onOpen: (patient: Patient, index: number) => void;
  readonly onRemove: (patient: Patient) => void;
}): ReactNode {
  const l10n = useL10n();
  const list = useRef<HTMLUListElement>(null);
  const getScrollElement = useCallback(() => scrollParent(list.current), []);
  // The virtualizer lays out every position of the list again whenever its key function
  // changes: one function for the list's life, reading the entries as they are now. Keys are
  // taken when the list's length changes (a registration, a removal); an entry not read then
  // keeps its position's key, a negative number (patient ids are positive, and a number costs
  // no string per position).
  const entries = useRef(entryAt);
  entries.current = entryAt;
  const getItemKey = useCallback(
    (index: number) => entries.current(index)?.patient.id ?? -1 - index,
    [],
  );
  // The app is not built with the React compiler, which could not memoize around this hook.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize: () => estimatedEntryHeight,
    getItemKey,
    overscan: 6,
  });
  const first = useRef(initialIndex);
  useLayoutEffect(() => {
    if (first.current !== undefined) virtualizer.scrollToIndex(first.current, { align: 'end' });
    first.current = undefined;
  }, [virtualizer]);
  const { startIndex, endIndex } = virtualizer.range ?? { startIndex: 0, endIndex: 0 };
  // Until the list stands at `initialIndex`, the range is that of the top, which is not shown.
  const placed = useRef(initialIndex === undefined);
  useEffect(() => {
    if (!placed.current) {
      if (initialIndex !== undefined && (initialIndex < startIndex || initialIndex > endIndex)) {
        return;
      }
      placed.current = true;
    }
    onRange(startIndex, endIndex);
  }, [onRange, startIndex, endIndex, initialIndex]);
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
        const entry = entryAt(item.index);
        const place = {
          'data-index': item.index,
          'aria-setsize': count,
          'aria-posinset': item.index + 1,
          style: { transform: `translateY(${item.start}px)` },
        };
        if (entry === undefined) {
          return (
            <li
              key={item.key}
              {...place}
              className="alarm-unread"
              data-testid="alarms-unread"
              style={{ ...place.style, height: item.size }}
            />
          );
        }
        const { patient } = entry;
        const [title, age, level, next] = entry.lines;
        return (
          <li key={item.key} ref={virtualizer.measureElement} data-testid="alarms-entry" {...place}>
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

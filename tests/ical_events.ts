// An iCalendar file read back with a maintained parser: the calendar and each of its events.
import ICAL from 'ical.js';

/**
 * Turns the text of a calendar file into plain values that tests can compare, next to the parsed
 * calendar itself for anything else they need. Events keep the order they have in the file.
 */
export interface ParsedEvent {
  uid: string;
  summary: string;
  description: string;
  /**
   * Milliseconds since 1970, from getTime().
   */
  start: number;
  startIsUtc: boolean;
  stamp: string;
  /**
   * The trigger is in seconds and is negative when the alarm comes before the start: -PT5M gives
   * -300.
   */
  alarms: { action: unknown; trigger: number; description: unknown }[];
}

export function parseCalendar(text: string): { calendar: ICAL.Component; events: ParsedEvent[] } {
  const calendar = new ICAL.Component(ICAL.parse(text) as unknown[]);
  const events = calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      start: event.startDate.toJSDate().getTime(),
      startIsUtc: event.startDate.zone === ICAL.Timezone.utcTimezone,
      stamp: String(vevent.getFirstPropertyValue('dtstamp')),
      alarms: vevent.getAllSubcomponents('valarm').map((valarm) => ({
        action: valarm.getFirstPropertyValue('action'),
        trigger: (valarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds(),
        description: valarm.getFirstPropertyValue('description'),
      })),
    };
  });
  return { calendar, events };
}

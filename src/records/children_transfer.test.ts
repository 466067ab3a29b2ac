// Children leaving one device and arriving on another, through the real engine in memory: what a
// handover or a backup reads is what the other device stores, with its reminders armed, and a
// child already there is kept as it is.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents/documents';
import { FakeNotificationScheduler } from '../platform/notifications/fake_scheduler';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database';
import { readBackup, writeBackup } from './backup';
import { openHandover, sealHandover } from './handover';
import { PatientManager } from './patient_manager';
import type { ChildRecord } from './record_codec';
import { ReminderSync } from './reminder_sync';
import {
  hostileNames,
  phaseIIChild,
  planBChild,
  plainChild,
  registeredAt,
} from '../../tests/fixtures/children';

/**
 * One minute in milliseconds, the unit of `Date.getTime()`.
 */
const minute = 60_000;
/**
 * Every sealing or writing call below and the call that reads its result get this same count.
 */
const iterations = 1_000;

// Keeps what the code under test logs out of the test output; the spy is set anew for each test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Takes the `console.log` spy off again, so that no replacement outlives its test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A device: its database, its scheduler and its manager, its clock two hours after `registeredAt`. */
function device(clock = registeredAt.getTime() + 120 * minute) {
  // Held in a variable because the tests read its `pending` alarms after the manager has worked on
  // it.
  const scheduler = new FakeNotificationScheduler();
  const services = {
    database: new MemoryDatabaseFactory(),
    scheduler,
    documents: new FakeDocumentsDirectory(),
  };
  // The manager and its `ReminderSync` read the same fixed clock, so both draw the line between
  // passed and coming reminders at the same instant.
  const manager = new PatientManager(
    services,
    new ReminderSync(services, () => clock),
    () => clock,
  );
  return { scheduler, manager, now: new Date(clock) };
}

/** Registers `child` as the app does, then marks its doses as `child.marks` says. */
async function register(manager: PatientManager, child: ChildRecord): Promise<number> {
  // The spread hands over a new array, but the reminder objects in it are still those of `child`.
  const patient = await manager.createPatient(child.patient, [...child.reminders]);
  const id = patient?.id as number;
  // Read back from the store because marking goes by row id, which `child.marks` does not hold: it
  // only numbers doses.
  const stored = await manager.remindersOf(id);
  for (const mark of child.marks) {
    // Dose 1 is the one given at registration, so the first reminder is dose 2: a mark for dose 3
    // takes `stored[1]`. This relies on `remindersOf` giving the rows in the order the doses are
    // numbered.
    const reminder = stored[mark.dose - 2];
    await manager.markDose(reminder?.id as number, {
      status: mark.status,
      markedAt: mark.markedAt,
    });
  }
  return id;
}

/**
 * Gives the phase II fixture a bolus total, so that a transfer that dropped the value would fail
 * the comparison.
 */
const phaseIIWithBoluses = (name: string): ChildRecord => {
  const child = phaseIIChild(name);
  child.patient.bolusTotal = 500;
  return child;
};

describe('a child handed over', () => {
  it.each([
    ['plan B', planBChild('Ana Quispe')],
    ['phase II with its boluses', phaseIIWithBoluses('Luis Mamani')],
    ['a hostile name', phaseIIChild(hostileNames.sql)],
  ])('%s arrives with its reminders and marks as the first device holds them', async (_, child) => {
    const first = device();
    const id = await register(first.manager, child);
    // What is sealed is the record read back from the first device, not the fixture it was
    // registered from.
    const sent = await first.manager.childRecord(id);
    if (sent === undefined) throw new Error('not stored');
    const text = await sealHandover(sent, '042917', { iterations, now: first.now });

    const second = device();
    const received = await openHandover(text, '042917', { iterations, now: second.now });
    const { added, kept } = await second.manager.addChildren([received]);
    // The second device starts empty, so nothing can match and the one record must be counted as
    // added.
    expect(kept).toBe(0);
    expect(added).toHaveLength(1);
    const arrived = await second.manager.childRecord(added[0] as number);
    if (arrived === undefined) throw new Error('not received');
    // Equality with `sent` shows the transfer lost nothing. Equality with `child` on the next line
    // is needed too: a value lost when the first device stored it would be missing from both
    // `sent` and `arrived`.
    expect(plainChild(arrived)).toEqual(plainChild(sent));
    expect(plainChild(arrived)).toEqual(plainChild(child));
  });

  it('arms only the reminders still to come on the second device', async () => {
    const first = device();
    const sent = await first.manager.childRecord(await register(first.manager, planBChild('Ana')));
    const second = device();
    // The record goes over directly, without sealing, since only the arming of alarms is in
    // question here.
    await second.manager.addChildren([sent as ChildRecord]);
    const toCome = (sent as ChildRecord).reminders
      .map((r) => r.date?.getTime() ?? 0)
      .filter((at) => at > second.now.getTime());
    // Without this, a fixture with every reminder already passed would compare two empty lists and
    // prove nothing.
    expect(toCome.length).toBeGreaterThan(0);
    // `sort()` without a comparator orders numbers as text, which is enough here because both
    // sides are sorted the same way.
    expect([...second.scheduler.pending.values()].map((r) => r.at).sort()).toEqual(toCome.sort());
  });

  it('is refused as already stored on the device that holds it, and nothing is written', async () => {
    const first = device();
    const id = await register(first.manager, phaseIIChild('Ana'));
    const sent = (await first.manager.childRecord(id)) as ChildRecord;
    // The record has the patient values and reminder times of the stored one, which is what
    // `childKey` compares.
    expect(await first.manager.addChildren([sent])).toEqual({ added: [], kept: 1 });
    expect(await first.manager.allChildren()).toHaveLength(1);
  });

  // Both variants keep the name, and each changes one thing `childKey` looks at: `later` the
  // times, `heavier` the weight, with the times unchanged.
  it('is another child when registered again at another time, or with another weight', async () => {
    const first = device();
    await register(first.manager, phaseIIChild('Ana'));
    const later = phaseIIChild('Ana', new Date(registeredAt.getTime() + minute));
    const heavier = phaseIIChild('Ana');
    heavier.patient.weight = 13;
    // Both go in one call, so they must differ from each other as well as from the stored child.
    const { added, kept } = await first.manager.addChildren([later, heavier]);
    expect({ added: added.length, kept }).toEqual({ added: 2, kept: 0 });
  });
});

describe('a backup restored', () => {
  it('into a device holding one of its children adds the others and keeps that one', async () => {
    const first = device();
    const children = [
      planBChild('Ana'),
      phaseIIWithBoluses('Luis'),
      planBChild(hostileNames.emoji),
    ];
    for (const child of children) await register(first.manager, child);
    const everything = await first.manager.allChildren();
    const file = await writeBackup(everything, 'correct horse', { iterations, now: first.now });

    const second = device();
    // Registered here from the same fixture, not copied from the first device: equal values and
    // equal reminder times are enough for a match.
    await register(second.manager, planBChild('Ana'));
    const { children: read } = await readBackup(file, 'correct horse', { iterations });
    const { added, kept } = await second.manager.addChildren(read);
    // Three children are read and Ana is recognised, which leaves Luis and the emoji name to add.
    expect({ added: added.length, kept }).toEqual({ added: 2, kept: 1 });
    // The array comparison checks order too. Ana was stored first on both devices, and the other
    // two follow in the order of the backup.
    expect((await second.manager.allChildren()).map(plainChild)).toEqual(
      everything.map(plainChild),
    );
  });

  it('twice adds nothing the second time', async () => {
    const first = device();
    for (const child of [planBChild('Ana'), phaseIIChild('Luis')]) {
      await register(first.manager, child);
    }
    const everything = await first.manager.allChildren();
    const second = device();
    await second.manager.addChildren(everything);
    // Taken between the two restores, so the last check shows that the second one neither armed
    // nor dropped an alarm.
    const pending = second.scheduler.pending.size;
    expect(await second.manager.addChildren(everything)).toEqual({ added: [], kept: 2 });
    expect(await second.manager.allChildren()).toHaveLength(2);
    expect(second.scheduler.pending.size).toBe(pending);
  });
});

// The browser killed while a reminder is being shown: it is shown again at the next start,
// replacing the first through its tag, and then never again.
import { describe, expect, it } from 'vitest';
import { launch, temporaryProfile } from './crash_harness';
import { pending, shown, shownIds } from './notifications';

const minute = 60_000;

describe('a reminder being shown when the browser is killed', () => {
  it('is shown once more at the next start under the same tag, then recorded as shown', async () => {
    const profile = await temporaryProfile();
    const first = await launch(profile);
    await (
      await first.home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' })
    ).register('Ana');
    const [due] = (await pending(first.page)).sort((a, b) => a.id - b.id);
    const killed = first.killAt('Showing notification id:');
    await first.page.clock.runFor(30 * minute);
    await killed;

    const next = await launch(profile, (due?.at ?? 0) + minute);
    await expect
      .poll(() => shown(next.page).then((s) => s.map((n) => n.tag)))
      .toEqual([String(due?.id)]);
    await expect.poll(() => shownIds(next.page)).toEqual([due?.id]);
    expect(await pending(next.page)).toHaveLength(6);
    await next.page.reload();
    await expect.poll(() => pending(next.page).then((p) => p.length)).toBe(6);
    expect(await shown(next.page)).toEqual([]);
  });
});

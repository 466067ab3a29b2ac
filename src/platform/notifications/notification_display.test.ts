import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationDisplay } from './notification_display';
import type { NotificationDetails, ScheduledRequest } from './scheduler';

function request(id: number): ScheduledRequest {
  return {
    id,
    title: `Paciente: ${id}`,
    body: `${id}/8`,
    at: 0,
    details: {} as NotificationDetails,
  };
}

/**
 * A service worker whose registration lookups settle in the reverse order of the calls, as
 * Firefox's may; `failing` titles are refused by showNotification.
 */
function workerSettlingInReverse(failing: string[] = []): string[] {
  const shown: string[] = [];
  const registration = {
    showNotification: (title: string) => {
      if (failing.includes(title)) return Promise.reject(new TypeError('no service'));
      shown.push(title);
      return Promise.resolve();
    },
  };
  let calls = 0;
  vi.stubGlobal('navigator', {
    serviceWorker: {
      getRegistration: () => {
        const wait = 30 - 10 * calls++;
        return new Promise((resolve) => setTimeout(() => resolve(registration), wait));
      },
      ready: Promise.resolve(registration),
    },
  });
  return shown;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('showing reminders that fall due together', () => {
  it('shows them in the order asked, whatever order the worker lookups settle in', async () => {
    const shown = workerSettlingInReverse();
    const display = new NotificationDisplay(() => undefined);
    await Promise.all([1, 2, 3].map((id) => display.show(request(id), undefined)));
    expect(shown).toEqual(['Paciente: 1', 'Paciente: 2', 'Paciente: 3']);
  });

  it('goes on with the next one after a show fails, and reports the failure', async () => {
    const shown = workerSettlingInReverse(['Paciente: 1']);
    const display = new NotificationDisplay(() => undefined);
    const results = await Promise.allSettled(
      [1, 2].map((id) => display.show(request(id), undefined)),
    );
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(shown).toEqual(['Paciente: 2']);
  });
});

/*
 * Runs a real NotificationDisplay against stubbed browser globals to check the order of showings
 * and the fallback to the app's own display. The helper installs the stubs and returns the array
 * where its showNotification records accepted titles, so a test can compare that array with the
 * order of its show calls. It has to run before the first show call, because the display looks up
 * both globals at each showing.
 */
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
 * An active service worker whose registration lookups settle in the reverse order of the calls,
 * as Firefox's may; `failing` titles are refused by showNotification. Notifications are allowed.
 */
function workerSettlingInReverse(failing: string[] = []): string[] {
  const shown: string[] = [];
  const registration = {
    active: {},
    showNotification: (title: string) => {
      if (failing.includes(title)) return Promise.reject(new TypeError('no service'));
      shown.push(title);
      return Promise.resolve();
    },
  };
  let calls = 0;
  // A plain object passes the permission check but cannot be constructed, so the page fallback's
  // `new Notification` throws and the showing ends at the app.
  vi.stubGlobal('Notification', { permission: 'granted' });
  vi.stubGlobal('navigator', {
    serviceWorker: {
      getRegistration: () => {
        // Lookups wait 30, 20 and 10 ms in turn, so three started together would settle as 3, 2,
        // 1.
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
    const display = new NotificationDisplay(
      () => undefined,
      () => ({ notified: () => undefined, unshown: () => undefined }),
    );
    await Promise.all([1, 2, 3].map((id) => display.show(request(id), undefined)));
    expect(shown).toEqual(['Paciente: 1', 'Paciente: 2', 'Paciente: 3']);
  });

  it('shows one the worker refuses inside the app, says so, and goes on with the next', async () => {
    const shown = workerSettlingInReverse(['Paciente: 1']);
    const inApp: string[] = [];
    const sink = {
      notified: (r: ScheduledRequest) => inApp.push(`notified ${r.id}`),
      unshown: (r: ScheduledRequest) => inApp.push(`unshown ${r.id}`),
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const display = new NotificationDisplay(
      () => undefined,
      () => sink,
    );
    const results = await Promise.all([1, 2].map((id) => display.show(request(id), undefined)));
    // Request 1 fails at the worker and then at the page; its promise still resolves, so request 2
    // goes ahead.
    expect(results).toEqual(['app', 'worker']);
    expect(shown).toEqual(['Paciente: 2']);
    expect(inApp).toEqual(['unshown 1', 'notified 2']);
  });
});

/*
 * Checks which addresses the web launcher accepts and how it opens them, and both outcomes of
 * launchUrl: a launch, or an error carrying the address. Stub openers and the recording fake stand
 * in for the browser, so no window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBrowserLauncher, WebBrowserLauncher, launchUrl } from './browser_launcher';

describe('WebBrowserLauncher', () => {
  it.each([
    ['https://example.org/guide', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['mailto:someone@example.org', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['example.org/guide', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    expect(await new WebBrowserLauncher(() => null).canLaunch(url)).toBe(expected);
  });

  it('opens the address in a new tab without a reference back to the app', async () => {
    const open = vi.fn();
    await new WebBrowserLauncher(open).launch('https://example.org/guide');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.org/guide', '_blank', 'noopener');
  });
});

describe('launchUrl', () => {
  it('opens an address the launcher can open', async () => {
    const launcher = new FakeBrowserLauncher();
    await launchUrl(launcher, 'https://example.org/guide');
    expect(launcher.launched).toEqual(['https://example.org/guide']);
  });

  it('fails with the address and opens nothing when the launcher cannot open it', async () => {
    const launcher = new FakeBrowserLauncher(() => false);
    await expect(launchUrl(launcher, 'https://example.org/guide')).rejects.toThrow(
      new Error('Could not launch https://example.org/guide'),
    );
    // The error is thrown before launch is reached, so the fake has recorded nothing.
    expect(launcher.launched).toEqual([]);
  });
});

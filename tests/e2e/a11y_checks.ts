// What the accessibility tests measure on a shown screen: axe's findings, the boxes of the
// tappable controls, and text that is cut off or overlaps.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** One axe finding, short enough to read in a failed assertion. */
export interface Finding {
  readonly rule: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

/** A finding that is known and accepted, with why: the rule and the elements it may flag. */
export interface Allowance {
  readonly rule: string;
  /** The finding is dropped for an element inside one that matches this selector. */
  readonly within: string;
  readonly reason: string;
}

/**
 * Runs axe on what the page shows, less the `allowed` findings. The script is evaluated through
 * the driver, which the page's content security policy does not govern, so the app runs with its
 * real policy.
 */
export async function axeFindings(
  page: Page,
  allowed: readonly Allowance[] = [],
): Promise<Finding[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async (allowances) => {
    interface AxeNode {
      target: string[];
      failureSummary?: string;
    }
    interface AxeResult {
      violations: { id: string; nodes: AxeNode[] }[];
    }
    const axe = (window as unknown as { axe: { run: (o: unknown) => Promise<AxeResult> } }).axe;
    const result = await axe.run({
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    const accepted = (rule: string, node: AxeNode): boolean =>
      allowances.some(
        (a) =>
          a.rule === rule &&
          node.target.length === 1 &&
          document.querySelector(node.target[0] ?? '')?.closest(a.within) != null,
      );
    return result.violations
      .map((v) => ({ rule: v.id, nodes: v.nodes.filter((n) => !accepted(v.id, n)) }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => ({
        rule: v.rule,
        targets: v.nodes.map((n) => n.target.join(' ')),
        summary: v.nodes[0]?.failureSummary ?? '',
      }));
  }, allowed);
}

/**
 * The computed colours of what the page shows, keyed by test id or by an element's own text (a
 * repeated key gets its position): text colour, the background it stands on, and the border colour
 * where there is a border.
 */
export function shownColours(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const transparent = (c: string): boolean => c === 'transparent' || /,\s*0\)$/.test(c);
    const background = (el: Element | null): string => {
      for (let e = el; e !== null; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (!transparent(c)) return c;
      }
      return 'none';
    };
    const out: Record<string, string> = {};
    const roots = document.querySelectorAll(
      '.route-page:not([inert]), .MuiDialog-root, .MuiPopover-root',
    );
    for (const root of roots) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => (n.textContent ?? '').trim())
          .join(' ')
          .trim();
        const holder = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
        const base =
          el.tagName.toLowerCase() === 'svg'
            ? `icon in ${holder ?? 'page'}`
            : (el.getAttribute('data-testid') ?? (own === '' ? null : `text:${own.slice(0, 60)}`));
        if (base === null) continue;
        let key = base;
        for (let n = 2; key in out; n++) key = `${base} #${n}`;
        const style = getComputedStyle(el);
        const border =
          parseFloat(style.borderTopWidth) > 0 ? ` border ${style.borderTopColor}` : '';
        const fill = el.tagName.toLowerCase() === 'svg' ? ` fill ${style.fill}` : '';
        out[key] = `${style.color} on ${background(el)}${border}${fill}`;
      }
    }
    return out;
  });
}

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
    const roots = document.querySelectorAll('.route-page:not([inert]), dialog[open]');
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

/**
 * Puts `__visibleRect(el, rect)` on the page: the part of `rect` (inside `el`) that the boxes
 * around `el` do not clip away, or null when none is left. Both measurements below use it.
 */
function installVisibleRect(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as { __visibleRect: unknown }).__visibleRect = (
      el: Element,
      rect: DOMRect,
    ): DOMRect | null => {
      let { left, top, right, bottom } = rect;
      for (let e = el.parentElement; e !== null; e = e.parentElement) {
        if (getComputedStyle(e).overflowY === 'visible') continue;
        const r = e.getBoundingClientRect();
        left = Math.max(left, r.left);
        top = Math.max(top, r.top);
        right = Math.min(right, r.right);
        bottom = Math.min(bottom, r.bottom);
      }
      return right - left > 0.5 && bottom - top > 0.5
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
  });
}

type VisibleRect = (el: Element, rect: DOMRect) => DOMRect | null;

/** A tappable control that is too small, or too close to a neighbour. */
export interface TargetFault {
  readonly control: string;
  readonly fault: string;
}

/**
 * Measures every tappable control of the top layer (the open dialog or pop-up, else the page on
 * top): each at least `size` px wide and tall, and at least `gap` px from every neighbour. A text
 * field is measured by its whole field, which focuses it on a tap. Neighbours in one scrolling
 * area are compared where they lie in it, whatever the scroll; others by what is visible of them.
 * Entries of one list (options, the bottom bar's items are not) stand flush like table rows.
 */
export async function targetFaults(page: Page, size = 48, gap = 8): Promise<TargetFault[]> {
  await installVisibleRect(page);
  return page.evaluate(
    ({ size, gap }) => {
      const layers = document.querySelectorAll('dialog[open]');
      const top =
        layers.length > 0
          ? layers.item(layers.length - 1)
          : document.querySelector('.route-page:not([inert])');
      if (top === null) return [{ control: 'page', fault: 'no page shown' }];
      const selector = [
        'button',
        'a[href]',
        'input:not([type="hidden"]):not([aria-hidden="true"]):not([tabindex="-1"])',
        'textarea',
        'select',
        '[role="button"]',
        '[role="combobox"]',
        '[role="option"]',
        '[role="link"]',
      ].join(', ');
      // Snackbars stand over the page, beside it in the document.
      const snackbars = layers.length > 0 ? [] : [...document.querySelectorAll('.snackbar')];
      const controls = [top, ...snackbars]
        .flatMap((layer) => [...layer.querySelectorAll<HTMLElement>(selector)])
        .filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        .map((el) =>
          el.matches('input, textarea, select') ? (el.closest('.field-input') ?? el) : el,
        )
        .filter((el, i, all) => all.indexOf(el) === i) as HTMLElement[];

      const name = (el: HTMLElement): string =>
        el.getAttribute('data-testid') ??
        el.getAttribute('aria-label') ??
        `${el.tagName.toLowerCase()} "${el.textContent.trim().slice(0, 30)}"`;
      const scroller = (el: HTMLElement): Element | null => {
        for (let e = el.parentElement; e !== null; e = e.parentElement) {
          const overflow = getComputedStyle(e).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) {
            return e;
          }
        }
        return null;
      };
      const visibleRect = (window as unknown as { __visibleRect: VisibleRect }).__visibleRect;
      const visible = (el: HTMLElement) => visibleRect(el, el.getBoundingClientRect());

      const faults: { control: string; fault: string }[] = [];
      for (const el of controls) {
        const r = el.getBoundingClientRect();
        if (r.width < size - 0.5 || r.height < size - 0.5) {
          faults.push({
            control: name(el),
            fault: `${r.width.toFixed(1)} x ${r.height.toFixed(1)}`,
          });
        }
      }
      for (const [i, a] of controls.entries()) {
        for (const b of controls.slice(i + 1)) {
          if (a.contains(b) || b.contains(a)) continue;
          if (a.role === 'option' && b.role === 'option') continue;
          const together = scroller(a) === scroller(b);
          const ra = together ? a.getBoundingClientRect() : visible(a);
          const rb = together ? b.getBoundingClientRect() : visible(b);
          if (ra === null || rb === null) continue;
          const dx = Math.max(rb.left - ra.right, ra.left - rb.right);
          const dy = Math.max(rb.top - ra.bottom, ra.top - rb.bottom);
          const apart = Math.max(dx, dy);
          if (apart < gap - 0.5) {
            faults.push({
              control: `${name(a)} / ${name(b)}`,
              fault: `${apart.toFixed(1)} px apart`,
            });
          }
        }
      }
      return faults;
    },
    { size, gap },
  );
}

/** Text that is cut off or drawn over other text or an icon. */
export interface TextFault {
  readonly text: string;
  readonly fault: string;
}

/**
 * Looks at every text and icon of the page on top: a text element whose content is wider or
 * taller than its box is cut off (or spills onto its neighbours); text that leaves an enclosing
 * box that clips, or a control it belongs to, is cut off; and no two pieces of text or icon draw
 * over each other. What a scrolling area hides is not at fault: only what is visible of each
 * piece is compared.
 */
export async function textFaults(page: Page): Promise<TextFault[]> {
  await installVisibleRect(page);
  return page.evaluate(() => {
    const top = document.querySelector('.route-page:not([inert])');
    if (top === null) return [{ text: 'page', fault: 'no page shown' }];
    const faults: { text: string; fault: string }[] = [];
    const scrolls = (e: Element): boolean => /auto|scroll/.test(getComputedStyle(e).overflowY);
    const clipRect = (window as unknown as { __visibleRect: VisibleRect }).__visibleRect;
    interface Ink {
      readonly owner: Element;
      readonly label: string;
      readonly rect: DOMRect;
    }
    const inks: Ink[] = [];
    for (const el of top.querySelectorAll('*')) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (el.tagName.toLowerCase() === 'svg') {
        const rect = clipRect(el, el.getBoundingClientRect());
        if (rect !== null) inks.push({ owner: el, label: 'icon', rect });
        continue;
      }
      if (el.closest('svg') !== null) continue;
      const texts = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (texts.length === 0) continue;
      const label = el.textContent.trim().slice(0, 40);
      const html = el as HTMLElement;
      if (html.scrollWidth > html.clientWidth + 1 && html.clientWidth > 0) {
        faults.push({
          text: label,
          fault: `content ${html.scrollWidth} px wide in ${html.clientWidth}`,
        });
      }
      if (html.scrollHeight > html.clientHeight + 1 && html.clientHeight > 0 && !scrolls(el)) {
        faults.push({
          text: label,
          fault: `content ${html.scrollHeight} px tall in ${html.clientHeight}`,
        });
      }
      const control = el.closest('button, [role="button"], [role="combobox"], a');
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          const box = control?.getBoundingClientRect();
          if (
            box !== undefined &&
            (line.left < box.left - 1 ||
              line.right > box.right + 1 ||
              line.top < box.top - 1 ||
              line.bottom > box.bottom + 1)
          ) {
            faults.push({ text: label, fault: 'leaves its control' });
          }
          const visible = clipRect(el, line);
          const cut =
            visible !== null &&
            (visible.width < line.width - 1 || visible.height < line.height - 1) &&
            ![...ancestors(el)].some(
              (a) =>
                scrolls(a) && a.getBoundingClientRect().height > 0 && isHiddenByScroll(a, line),
            );
          if (cut) faults.push({ text: label, fault: 'cut off by its box' });
          if (visible !== null) inks.push({ owner: el, label, rect: visible });
        }
      }
    }
    function* ancestors(el: Element): Generator<Element> {
      for (let e = el.parentElement; e !== null; e = e.parentElement) yield e;
    }
    function isHiddenByScroll(scroller: Element, line: DOMRect): boolean {
      const r = scroller.getBoundingClientRect();
      return line.top < r.top || line.bottom > r.bottom;
    }
    for (const [i, a] of inks.entries()) {
      for (const b of inks.slice(i + 1)) {
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (w > 1 && h > 1) faults.push({ text: `${a.label} / ${b.label}`, fault: 'overlap' });
      }
    }
    return faults.filter(
      (f, i, all) => all.findIndex((g) => g.text === f.text && g.fault === f.fault) === i,
    );
  });
}

/**
 * The words of the top layer (the open dialog, else the page on top) that are split over two
 * lines. The browsers the tests run in hyphenate no language here, so any split is a word broken
 * where its language does not allow it. Addresses (of mail or the web) may break anywhere.
 */
export function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top =
      [...document.querySelectorAll('dialog[open]')].at(-1) ??
      document.querySelector('.route-page:not([inert])');
    if (top === null) return ['no page shown'];
    const split: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[\p{L}\p{N}]+/gu)) {
        const token = /\S*$/.exec(text.slice(0, word.index))?.[0] ?? '';
        const rest = /^\S*/.exec(text.slice(word.index))?.[0] ?? '';
        if (/[@/]|\w\.\w/.test(token + rest)) continue;
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) split.push(word[0]);
      }
    }
    return split;
  });
}

/**
 * Takes the pointer off the controls and lets running transitions end, so colours are read as
 * they stay. An animation cancelled meanwhile (a screen's settling moment, cut short) has ended too.
 */
export async function settle(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

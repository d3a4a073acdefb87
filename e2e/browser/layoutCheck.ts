// What a holder would see as broken on a screen: a text cut short, a word
// split across two lines, a text or control under another element, or a text
// run up against the screen's side. Read from the page each time a test takes
// a screenshot.
import type { Page } from 'playwright-core';

export type LayoutProblemKind = 'cut' | 'broken word' | 'covered' | 'at the edge';

export type LayoutProblem = { kind: LayoutProblemKind; text: string; detail: string };

/** A known fault a screen may keep, with the reason it is kept. */
export type LayoutException = {
  kind: LayoutProblemKind;
  /** The screenshot's label it holds for; every screen of the test when absent. */
  screen?: string;
  text: string | RegExp;
  reason: string;
};

// The page has no `__name`, which tsx wraps named inner functions in.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn)';

/**
 * Runs in the page. Every element that holds text of its own, and every
 * control, is looked at where it shows: inside the viewport and inside every
 * box that clips it (a list scrolled past it hides it; that is no fault).
 */
const readLayoutProblems = (): LayoutProblem[] => {
  const problems: LayoutProblem[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const nameOf = (node: Element) =>
    (node.textContent || node.getAttribute('aria-label') || node.getAttribute('placeholder') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 80);

  const isShown = (node: Element) =>
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !node.closest('[aria-hidden="true"]');

  const clipsX = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';
  const clipsY = (style: CSSStyleDeclaration) => style.overflowY !== 'visible';

  /** The part of the node a holder can see: its box cut by the viewport and every clipping box. */
  const shownRect = (node: Element) => {
    const rect = node.getBoundingClientRect();
    let left = Math.max(rect.left, 0);
    let top = Math.max(rect.top, 0);
    let right = Math.min(rect.right, width);
    let bottom = Math.min(rect.bottom, height);
    // A row that scrolls sideways shows part of its items on purpose.
    let isInSidewaysRow = false;
    for (let view = node.parentElement; view; view = view.parentElement) {
      const style = getComputedStyle(view);
      if (!clipsX(style) && !clipsY(style)) continue;
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        view.scrollWidth > view.clientWidth + 1
      ) {
        isInSidewaysRow = true;
      }
      const clip = view.getBoundingClientRect();
      if (clipsX(style)) {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (clipsY(style)) {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return { left, top, right, bottom, isInSidewaysRow };
  };

  // A sheet or dialog lies over the page on purpose: what it covers is no fault.
  const dialogs = Array.from(
    document.querySelectorAll('[role="dialog"], [aria-modal="true"]'),
  ).filter(isShown);
  const layerOf = (node: Element) => dialogs.findLast((dialog) => dialog.contains(node)) ?? null;
  const isUnderDialog = (node: Element, hit: Element) => {
    const hitLayer = layerOf(hit);
    return hitLayer !== null && hitLayer !== layerOf(node) && !hitLayer.contains(node);
  };

  const hasAlpha = (colour: string) =>
    colour !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(colour);
  /** Whether the element paints anything of its own: a transparent box covers nothing. */
  const isPainted = (node: Element) => {
    if (node instanceof SVGElement || node instanceof HTMLImageElement) return true;
    if (['INPUT', 'TEXTAREA', 'SELECT', 'VIDEO', 'CANVAS', 'IFRAME'].includes(node.tagName)) {
      return true;
    }
    const style = getComputedStyle(node);
    if (hasAlpha(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    const isBordered = ['top', 'right', 'bottom', 'left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
        hasAlpha(style.getPropertyValue(`border-${side}-color`)),
    );
    if (isBordered) return true;
    return ownText(node).trim() !== '';
  };

  /** The first element over the node at (x, y) that paints something, if any. */
  const coverAt = (node: Element, x: number, y: number) => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === node || node.contains(hit)) return null;
      if (hit.contains(node)) continue;
      if (!isShown(hit) || !isPainted(hit) || isUnderDialog(node, hit)) continue;
      return hit;
    }
    return null;
  };

  const ownText = (node: Element) =>
    Array.from(node.childNodes)
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.textContent ?? '')
      .join('');

  const textNodes = Array.from(document.body.querySelectorAll('*')).filter(
    (node) => ownText(node).trim() !== '' && !['SCRIPT', 'STYLE', 'TITLE'].includes(node.tagName),
  );
  const controls = Array.from(
    document.body.querySelectorAll(
      'button, input, textarea, select, [role="button"], [role="checkbox"], [role="link"], [role="switch"], [role="radio"], [role="tab"]',
    ),
  );

  // The hit test goes by what is drawn on top, whether it takes touches or not.
  const style = document.createElement('style');
  style.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(style);
  try {
    const seen = new Set<Element>();
    for (const node of [...textNodes, ...controls]) {
      if (seen.has(node) || !isShown(node)) continue;
      seen.add(node);
      const shown = shownRect(node);
      if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
      const name = nameOf(node);
      if (name === '') continue;
      // A touch area over the whole window is a sheet's veil: the sheet lies on it.
      const box = node.getBoundingClientRect();
      if (box.width >= width - 1 && box.height >= height - 1) continue;
      // The box's centre, and for a text the centre of each of its lines: a
      // control laid over one line of a paragraph covers it as well.
      const points: [number, number][] = [
        [(shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2],
      ];
      const range = document.createRange();
      for (const child of Array.from(node.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || (child.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(child);
        for (const line of Array.from(range.getClientRects())) {
          const left = Math.max(line.left, shown.left);
          const right = Math.min(line.right, shown.right);
          const x = (left + right) / 2;
          const y = (line.top + line.bottom) / 2;
          // A sliver of a line at a side of the screen says nothing of what covers it.
          const isWide = right - left >= 8 && x >= 2 && x <= width - 2;
          if (isWide && y > shown.top && y < shown.bottom) {
            points.push([x, y]);
          }
        }
      }
      for (const [x, y] of points) {
        const hit = coverAt(node, x, y);
        if (!hit) continue;
        problems.push({
          kind: 'covered',
          text: name,
          detail: `(${Math.round(x)}, ${Math.round(y)}) hits ${hit.tagName.toLowerCase()} "${nameOf(hit).slice(0, 40)}"`,
        });
        break;
      }
    }
  } finally {
    style.remove();
  }

  for (const node of textNodes) {
    if (!isShown(node)) continue;
    const shown = shownRect(node);
    if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
    const name = nameOf(node);
    const style = getComputedStyle(node);

    // Cut: more text than box, in a box that clips it (an ellipsis, a line clamp).
    const isClamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    const isCutAcross = clipsX(style) && node.scrollWidth > node.clientWidth + 1;
    const isCutDown = (clipsY(style) || isClamped) && node.scrollHeight > node.clientHeight + 1;
    if (isCutAcross || isCutDown) {
      problems.push({
        kind: 'cut',
        text: name,
        detail: isCutAcross
          ? `${node.scrollWidth} px of text in ${node.clientWidth} px`
          : `${node.scrollHeight} px of lines in ${node.clientHeight} px`,
      });
    }

    // The glyphs themselves, word by word.
    const range = document.createRange();
    let textLeft = Infinity;
    let textRight = -Infinity;
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType !== Node.TEXT_NODE) continue;
      const content = child.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        range.setStart(child, match.index);
        range.setEnd(child, match.index + match[0].length);
        const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        for (const rect of lines) {
          if (rect.bottom <= shown.top || rect.top >= shown.bottom) continue;
          textLeft = Math.min(textLeft, rect.left);
          textRight = Math.max(textRight, rect.right);
        }
        const tops = new Set(lines.map((rect) => Math.round(rect.top)));
        // Long numbers (the barcode, the digitable line) may wrap anywhere.
        const isNumber = /^[\d.,\-/]+$/.test(match[0]);
        if (tops.size > 1 && !isNumber) {
          problems.push({
            kind: 'broken word',
            text: name,
            detail: `"${match[0]}" runs over ${tops.size} lines`,
          });
        }
      }
    }
    if (textRight <= textLeft || shown.isInSidewaysRow) continue;
    // Glyphs past the side of the screen or of a box that clips them: cut off.
    const isPartlyShown = textRight > shown.left && textLeft < shown.right;
    if (isPartlyShown && (textLeft < shown.left - 1 || textRight > shown.right + 1)) {
      problems.push({
        kind: 'cut',
        text: name,
        detail: `its text spans ${Math.round(textLeft)} to ${Math.round(textRight)} px, shown from ${Math.round(shown.left)} to ${Math.round(shown.right)} px`,
      });
    } else if (isPartlyShown && (textLeft < 1 || textRight > width - 1)) {
      problems.push({
        kind: 'at the edge',
        text: name,
        detail: `its text spans ${Math.round(textLeft)} to ${Math.round(textRight)} px of ${width}`,
      });
    }
  }
  return problems;
};

const isExcepted = (problem: LayoutProblem, exceptions: readonly LayoutException[]) =>
  exceptions.some(
    (exception) =>
      exception.kind === problem.kind &&
      (typeof exception.text === 'string'
        ? problem.text.includes(exception.text)
        : exception.text.test(problem.text)),
  );

/** The faults of the screen now shown, less the screen's known exceptions. */
export const checkLayout = async (
  page: Page,
  exceptions: readonly LayoutException[] = [],
): Promise<LayoutProblem[]> => {
  await page.evaluate(NAME_HELPER);
  const problems = await page.evaluate(readLayoutProblems);
  const unique = new Map(problems.map((problem) => [JSON.stringify(problem), problem]));
  return [...unique.values()].filter((problem) => !isExcepted(problem, exceptions));
};

export const describeLayoutProblem = (screen: string, problem: LayoutProblem) =>
  `Layout of "${screen}": "${problem.text}" is ${problem.kind} (${problem.detail})`;

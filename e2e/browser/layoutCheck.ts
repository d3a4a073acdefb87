// What a holder would see as broken on a screen: a text cut short, a word
// split across two lines, a text or control under another element, a text
// run up against the screen's side, lines of a text run into each other, type
// too small to read, a picture over a text, something meant to be seen laid
// out where the visible screen does not reach, or a control a thumb cannot be
// sure to hit. Read from the page each time a test takes a screenshot.
import type { Page } from 'playwright-core';

export type LayoutProblemKind =
  | 'cut'
  | 'broken word'
  | 'covered'
  | 'at the edge'
  | 'lines touch'
  | 'type below 11 px'
  | 'a picture over a text'
  | 'off the visible viewport'
  | 'touch area below 44 px';

export type LayoutProblem = { kind: LayoutProblemKind; text: string; detail: string };

/** A known fault a screen may keep, with the reason it is kept. */
export type LayoutException = {
  kind: LayoutProblemKind;
  /** The screenshot's label it holds for; every screen of the test when absent. */
  screen?: string;
  text: string | RegExp;
  reason: string;
};

const TOUCH = 'touch area below 44 px' as const;

/**
 * Controls still touched over less than 44 × 44, kept on every screen until
 * their own screens are reworked, each with its reason.
 */
export const KEPT_TOUCH_AREAS: readonly LayoutException[] = [
  {
    kind: TOUCH,
    text: /^the text field /,
    reason: 'the text fields are drawn 42 high, the forms’ spacing around them fixed',
  },
  {
    kind: TOUCH,
    text: /^(Passo \d de \d|Editar)$/,
    reason:
      'the signup’s step marks and its review’s "Editar" links stand in the signup’s own layout',
  },
  {
    kind: TOUCH,
    text: /^(No mínimo |Caracteres especiais permitidos)/,
    reason: 'the password rules are ticked by what is typed, never by a touch',
  },
  {
    kind: TOUCH,
    text: /^(Resgate seus pontos|Promoções)$/,
    reason: 'the points header’s two buttons reach 42 of their 44 down on the smallest phone',
  },
  {
    kind: TOUCH,
    screen: 'due day',
    text: /^\d{1,2}$/,
    reason: 'the signup’s due-day chips are drawn 40 high in the signup’s own layout',
  },
  ...['promotions', 'Promoções'].map((screen) => ({
    kind: TOUCH,
    screen,
    text: /^Ir para a promoção \d+$/,
    reason:
      'the offers’ title lies 8 px under the dots: their halo reaches it, and a swipe does what they do',
  })),
];

// The page has no `__name`, which tsx wraps named inner functions in.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn)';

/**
 * Runs in the page. Every element that holds text of its own, and every
 * control, is looked at where it shows: inside the visible viewport (a phone's
 * browser may lay the page out larger than it shows) and inside every box that
 * clips it (a list scrolled past it hides it; that is no fault).
 */
const readLayoutProblems = (): LayoutProblem[] => {
  const problems: LayoutProblem[] = [];
  const visible = window.visualViewport;
  const viewLeft = visible?.offsetLeft ?? 0;
  const viewTop = visible?.offsetTop ?? 0;
  const width = visible?.width ?? window.innerWidth;
  const height = visible?.height ?? window.innerHeight;
  const viewRight = viewLeft + width;
  const viewBottom = viewTop + height;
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

  /** The part of the node inside `outer` and every box that clips it. */
  const shownRectIn = (
    node: Element,
    outer: { left: number; top: number; right: number; bottom: number },
  ) => {
    const rect = node.getBoundingClientRect();
    let left = Math.max(rect.left, outer.left);
    let top = Math.max(rect.top, outer.top);
    let right = Math.min(rect.right, outer.right);
    let bottom = Math.min(rect.bottom, outer.bottom);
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
  /** The part of the node a holder can see: its box cut by the visible viewport and every clipping box. */
  const shownRect = (node: Element) =>
    shownRectIn(node, { left: viewLeft, top: viewTop, right: viewRight, bottom: viewBottom });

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

  const CONTROLS =
    'button, input, textarea, select, [role="button"], [role="checkbox"], [role="link"], [role="switch"], [role="radio"], [role="tab"]';
  const textNodes = Array.from(document.body.querySelectorAll('*')).filter(
    (node) => ownText(node).trim() !== '' && !['SCRIPT', 'STYLE', 'TITLE'].includes(node.tagName),
  );
  const controls = Array.from(document.body.querySelectorAll(CONTROLS));

  /** How many lines the node's own text is drawn on. */
  const linesOf = (node: Element) => {
    const range = document.createRange();
    const tops = new Set<number>();
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType !== Node.TEXT_NODE || (child.textContent ?? '').trim() === '') continue;
      range.selectNodeContents(child);
      for (const line of Array.from(range.getClientRects())) {
        if (line.width > 0) tops.add(Math.round(line.top));
      }
    }
    return tops.size;
  };

  type Box = { left: number; top: number; right: number; bottom: number };
  const overlapOf = (a: Box, b: Box): Box | null => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
  };
  const holds = (outer: Box, inner: Box) =>
    inner.left >= outer.left - 1 &&
    inner.top >= outer.top - 1 &&
    inner.right <= outer.right + 1 &&
    inner.bottom <= outer.bottom + 1;

  const SHAPES = 'path, rect, circle, ellipse, line, polyline, polygon, image, use';
  /** Where a drawing's art lies: a drawing's box is often larger than what it draws. */
  const artOf = (svg: SVGSVGElement): Box | null => {
    const parts = Array.from(svg.querySelectorAll(SHAPES)).map((shape) =>
      shape.getBoundingClientRect(),
    );
    if (parts.length === 0) return null;
    const art = {
      left: Math.min(...parts.map((part) => part.left)),
      top: Math.min(...parts.map((part) => part.top)),
      right: Math.max(...parts.map((part) => part.right)),
      bottom: Math.max(...parts.map((part) => part.bottom)),
    };
    return overlapOf(art, svg.getBoundingClientRect());
  };

  /**
   * Whether, somewhere in `part`, the picture shows with the text: drawn over
   * it, or under it with nothing of the text's own (a button, a chip) between.
   */
  const isSeenWith = (picture: Element, text: Element, part: Box) => {
    for (const fx of [0.2, 0.5, 0.8]) {
      for (const fy of [0.2, 0.5, 0.8]) {
        const hits = document.elementsFromPoint(
          part.left + (part.right - part.left) * fx,
          part.top + (part.bottom - part.top) * fy,
        );
        const pictureAt = hits.findIndex((hit) => picture === hit || picture.contains(hit));
        if (pictureAt < 0) continue;
        const textAt = hits.findIndex((hit) => text === hit || text.contains(hit));
        if (textAt < 0 || pictureAt < textAt) return true;
        const isOnItsOwn = hits
          .slice(textAt + 1, pictureAt)
          .some((hit) => hit !== text && hit.contains(text) && isPainted(hit));
        if (!isOnItsOwn) return true;
      }
    }
    return false;
  };

  /**
   * A picture (a drawing, an image) or a shape (a painted box that holds no
   * text) that runs into a text, over or under it. One that holds the whole
   * text, or belongs to the same control (a calendar day's band), is the
   * text's background; one inside a sheet over the text hides it instead,
   * which "covered" tells.
   */
  const picturesOverTexts = (texts: Element[]): LayoutProblem[] => {
    const found: LayoutProblem[] = [];
    const isDrawn = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const pictures: { node: Element; box: Box }[] = [];
    for (const node of Array.from(document.body.querySelectorAll('*'))) {
      if (node.parentElement?.closest('svg') || !isDrawn(node)) continue;
      let art: Box | null = null;
      if (node instanceof SVGSVGElement) {
        art = artOf(node);
      } else if (node instanceof HTMLImageElement) {
        art = node.getBoundingClientRect();
      } else if (
        !['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'IFRAME', 'VIDEO', 'CANVAS'].includes(
          node.tagName,
        ) &&
        (node.textContent ?? '').trim() === '' &&
        node.querySelector('input, textarea, select') === null &&
        isPainted(node)
      ) {
        art = node.getBoundingClientRect();
      }
      if (!art) continue;
      const shown = shownRect(node);
      const box = overlapOf(art, shown);
      if (box) pictures.push({ node, box });
    }
    const range = document.createRange();
    for (const text of texts) {
      if (!isShown(text) || text.closest('svg')) continue;
      const shown = shownRect(text);
      const lines: Box[] = [];
      for (const child of Array.from(text.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || (child.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(child);
        for (const line of Array.from(range.getClientRects())) {
          const part = overlapOf(line, shown);
          if (part) lines.push(part);
        }
      }
      if (lines.length === 0) continue;
      const glyphs = {
        left: Math.min(...lines.map((line) => line.left)),
        top: Math.min(...lines.map((line) => line.top)),
        right: Math.max(...lines.map((line) => line.right)),
        bottom: Math.max(...lines.map((line) => line.bottom)),
      };
      for (const picture of pictures) {
        if (picture.node.contains(text) || text.contains(picture.node)) continue;
        if (text.closest(CONTROLS)?.contains(picture.node)) continue;
        if (layerOf(picture.node) !== layerOf(text) || holds(picture.box, glyphs)) continue;
        const cut = lines
          .map((line) => overlapOf(line, picture.box))
          .find((part) => part !== null && isSeenWith(picture.node, text, part));
        if (!cut) continue;
        found.push({
          kind: 'a picture over a text',
          text: nameOf(text),
          detail: `a ${picture.node.tagName.toLowerCase()} drawn ${Math.round(picture.box.left)}–${Math.round(picture.box.right)} × ${Math.round(picture.box.top)}–${Math.round(picture.box.bottom)} cuts its text at (${Math.round(cut.left)}, ${Math.round(cut.top)})`,
        });
        break;
      }
    }
    return found;
  };

  /**
   * What a phone's browser lays out but does not show: a page wider than the
   * screen, a sheet or dialog running past it, or a text or control laid out
   * in the page where the visible screen does not reach (no scroll brings it in).
   */
  const offTheVisibleViewport = (nodes: Element[]): LayoutProblem[] => {
    const found: LayoutProblem[] = [];
    const view = { left: viewLeft, top: viewTop, right: viewRight, bottom: viewBottom };
    const page = document.documentElement;
    if (page.scrollWidth > width + 1) {
      found.push({
        kind: 'off the visible viewport',
        text: 'the page',
        detail: `the page is ${page.scrollWidth} px wide on a screen of ${Math.round(width)} px`,
      });
    }
    for (const dialog of dialogs) {
      const box = dialog.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || holds(view, box)) continue;
      found.push({
        kind: 'off the visible viewport',
        text: nameOf(dialog) || dialog.getAttribute('role') || 'a dialog',
        detail: `laid out ${Math.round(box.left)}–${Math.round(box.right)} × ${Math.round(box.top)}–${Math.round(box.bottom)} on a screen of ${Math.round(width)} × ${Math.round(height)}`,
      });
    }
    const layout = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (const node of nodes) {
      if (!isShown(node) || nameOf(node) === '') continue;
      // Where the page lays it out and no clipping box hides it.
      const shown = shownRectIn(node, layout);
      if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1 || holds(view, shown)) {
        continue;
      }
      if (
        dialogs.some(
          (dialog) => dialog.contains(node) && !holds(view, dialog.getBoundingClientRect()),
        )
      ) {
        continue;
      }
      found.push({
        kind: 'off the visible viewport',
        text: nameOf(node),
        detail: `laid out ${Math.round(shown.left)}–${Math.round(shown.right)} × ${Math.round(shown.top)}–${Math.round(shown.bottom)} on a screen of ${Math.round(width)} × ${Math.round(height)}`,
      });
    }
    return found;
  };

  /**
   * A control a thumb is not sure to hit. From the control's middle, where a
   * touch lands is followed each of the four ways as the page hits it (its own
   * box, any halo it lays around itself, less what another control lays over
   * it): each way must run 22 px, making 44 × 44, or up to another control
   * (controls closer than that share the space between them) or the screen's
   * side, and never stop inside its own drawing. A control whose middle is out of view or under something else (a
   * sheet's veil) is measured on the screen that shows it; a disabled one,
   * which takes no touch, on the screen that enables it; a link inside a
   * sentence is the sentence's size.
   */
  const smallTouchAreas = (nodes: Element[]): LayoutProblem[] => {
    const found: LayoutProblem[] = [];
    const HALF = 22;
    const isInSentence = (node: Element) =>
      node.getAttribute('role') === 'link' &&
      node.parentElement !== null &&
      ownText(node.parentElement).trim() !== '';
    const isDisabled = (node: Element) =>
      node.getAttribute('aria-disabled') === 'true' || node.matches(':disabled');
    type Bounds = { left: number; top: number; right: number; bottom: number };
    /** The screen, cut by every box around the node that scrolls: its edge is a side too. */
    const boundsOf = (node: Element): Bounds => {
      const bounds = { left: viewLeft, top: viewTop, right: viewRight, bottom: viewBottom };
      for (let view = node.parentElement; view; view = view.parentElement) {
        const style = getComputedStyle(view);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) continue;
        const clip = view.getBoundingClientRect();
        if (scrolls(style.overflowX)) {
          bounds.left = Math.max(bounds.left, clip.left);
          bounds.right = Math.min(bounds.right, clip.right);
        }
        if (scrolls(style.overflowY)) {
          bounds.top = Math.max(bounds.top, clip.top);
          bounds.bottom = Math.min(bounds.bottom, clip.bottom);
        }
      }
      return bounds;
    };
    /** What a touch at (x, y) reaches: this control, another one, the side, or nothing. */
    const reachAt = (node: Element, bounds: Bounds, x: number, y: number) => {
      if (x < bounds.left || x > bounds.right || y < bounds.top || y > bounds.bottom) {
        return 'the side';
      }
      const hit = document.elementFromPoint(x, y);
      const control = hit?.closest(CONTROLS);
      if (control === node || (hit && node.contains(hit) && !node.contains(control ?? null))) {
        return 'itself';
      }
      return control && !control.contains(node) ? 'another control' : 'nothing';
    };
    /** How far the touch area runs from the middle one way, to a quarter pixel, and what ends it. */
    const runFrom = (
      node: Element,
      bounds: Bounds,
      [x, y]: [number, number],
      [dx, dy]: [number, number],
    ) => {
      let length = 0;
      for (const step of [1, 0.25]) {
        while (
          length < HALF &&
          reachAt(node, bounds, x + dx * (length + step), y + dy * (length + step)) === 'itself'
        ) {
          length += step;
        }
      }
      // The edge lies within the last step.
      length = Math.min(HALF, length + 0.25);
      if (length >= HALF) return { length, end: 'itself' };
      return { length, end: reachAt(node, bounds, x + dx * (length + 1), y + dy * (length + 1)) };
    };
    for (const node of nodes) {
      if (!isShown(node) || isInSentence(node) || isDisabled(node)) continue;
      if (node instanceof HTMLInputElement && node.type === 'hidden') continue;
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.width >= width - 1 && box.height >= height - 1) continue;
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const bounds = boundsOf(node);
      if (reachAt(node, bounds, x, y) !== 'itself') continue;
      const runs = (
        [
          [-1, 0, box.width / 2],
          [1, 0, box.width / 2],
          [0, -1, box.height / 2],
          [0, 1, box.height / 2],
        ] as const
      ).map(([dx, dy, ownHalf]) => {
        const run = runFrom(node, bounds, [x, y], [dx, dy]);
        // Short of 22 px (within a pixel: layouts land on fractions) into dead space past its drawing, or under
        // another control inside its drawing. What else lies over its drawing (a header
        // it is scrolled under) is no touch area's fault: "covered" tells it.
        const isInsideDrawing = run.length + 0.5 < ownHalf;
        const isShort =
          run.length < HALF - 1 &&
          (run.end === 'nothing'
            ? !isInsideDrawing
            : run.end === 'another control' && isInsideDrawing);
        return { ...run, isShort };
      });
      if (!runs.some((run) => run.isShort)) continue;
      const [left, right, up, down] = runs;
      found.push({
        kind: 'touch area below 44 px',
        // A text field is named as one, so one exception can keep every field.
        text: `${node.matches('input, textarea') ? 'the text field ' : ''}${nameOf(node) || node.getAttribute('role') || node.tagName.toLowerCase()}`,
        detail: `touched over ${Math.floor(left.length + right.length)} × ${Math.floor(up.length + down.length)} px, drawn ${Math.round(box.width)} × ${Math.round(box.height)}`,
      });
    }
    return found;
  };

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
      // A sliver at a list's clipped end: a hit test there lands on either side.
      if (shown.right - shown.left < 2 || shown.bottom - shown.top < 2) continue;
      const name = nameOf(node);
      if (name === '') continue;
      // A touch area over the whole window is a sheet's veil: the sheet lies on it.
      const box = node.getBoundingClientRect();
      if (box.width >= width - 1 && box.height >= height - 1) continue;
      // A text is tested at the centre of each of its lines, so a control laid
      // over one line of a paragraph covers it as well; a text inside another
      // that wraps has a box whose centre may fall between its lines, on
      // whatever lies beneath. A control, or a text with no line in view, is
      // tested at its box's centre.
      const points: [number, number][] = [];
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
          const isWide = right - left >= 8 && x >= viewLeft + 2 && x <= viewRight - 2;
          if (isWide && y > shown.top && y < shown.bottom) {
            points.push([x, y]);
          }
        }
      }
      if (points.length === 0) {
        points.push([(shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2]);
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
      // A line may end after a word's hyphen ("recebê-" / "lo"): each part is a word here.
      for (const match of content.matchAll(/[^\s\-\u2010]+-?/g)) {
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
    } else if (isPartlyShown && (textLeft < viewLeft + 1 || textRight > viewRight - 1)) {
      problems.push({
        kind: 'at the edge',
        text: name,
        detail: `its text spans ${Math.round(textLeft)} to ${Math.round(textRight)} px of ${width}`,
      });
    }
  }

  // Type and its lines, read as drawn. A drawing's own text is sized in its
  // drawing's units, not in the page's.
  for (const node of textNodes) {
    if (!isShown(node) || node.closest('svg')) continue;
    const shown = shownRect(node);
    if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
    const name = nameOf(node);
    const style = getComputedStyle(node);
    const fontSize = parseFloat(style.fontSize);
    // Rounding in the browser may take a hair off an 11.
    if (fontSize < 10.95) {
      problems.push({
        kind: 'type below 11 px',
        text: name,
        detail: `drawn at ${Math.round(fontSize * 100) / 100} px`,
      });
    }
    const lineHeight = parseFloat(style.lineHeight);
    if (Number.isFinite(lineHeight) && lineHeight < 1.1 * fontSize && linesOf(node) >= 2) {
      problems.push({
        kind: 'lines touch',
        text: name,
        detail: `${linesOf(node)} lines of ${Math.round(fontSize * 100) / 100} px type ${Math.round(lineHeight * 100) / 100} px apart`,
      });
    }
  }
  for (const field of Array.from(document.body.querySelectorAll('input, textarea'))) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
    if (!isShown(field) || (field.value || field.placeholder).trim() === '') continue;
    if (field instanceof HTMLInputElement && ['checkbox', 'radio', 'hidden'].includes(field.type)) {
      continue;
    }
    const shown = shownRect(field);
    if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
    const fontSize = parseFloat(getComputedStyle(field).fontSize);
    if (fontSize < 10.95) {
      problems.push({
        kind: 'type below 11 px',
        text: nameOf(field) || field.value.slice(0, 80),
        detail: `drawn at ${Math.round(fontSize * 100) / 100} px`,
      });
    }
  }

  // Hit tests again go by what is drawn, whether it takes touches or not.
  const drawnStyle = document.createElement('style');
  drawnStyle.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(drawnStyle);
  try {
    problems.push(...picturesOverTexts(textNodes));
  } finally {
    drawnStyle.remove();
  }
  problems.push(...offTheVisibleViewport([...textNodes, ...controls]));
  problems.push(...smallTouchAreas(controls));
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

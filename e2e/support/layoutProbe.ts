// Measures the shown screen from its elements' boxes: what lies outside its card or the window, what
// text is cut, and what typed text looks like its placeholder. Each finding names the element and
// the measurement. Plain JavaScript text: the test runner's compiler would wrap named functions in
// helpers that the page does not have.
export const layoutProbeScript = `(() => {
  const slack = 0.5;
  const windowWidth = () => document.documentElement.clientWidth;
  const round = (value) => Math.round(value);
  const style = (element) => getComputedStyle(element);
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0;

  const alpha = (colour) => {
    const match = /rgba?\\(([^)]+)\\)/.exec(colour);
    if (!match) return colour === 'transparent' ? 0 : 1;
    const parts = match[1].split(',').map(Number);
    return parts.length > 3 ? parts[3] : 1;
  };

  // A box the eye sees as one: filled, outlined or shadowed.
  function drawsBox(element) {
    const s = style(element);
    if (alpha(s.backgroundColor) > 0.05 || s.backgroundImage !== 'none' || s.boxShadow !== 'none') return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(s['border' + side + 'Width']) > 0 && alpha(s['border' + side + 'Color']) > 0.05,
    );
  }

  // A card holds controls and texts: a drawn, rounded box of some size.
  function isCard(element) {
    const box = element.getBoundingClientRect();
    return drawsBox(element) && parseFloat(style(element).borderTopLeftRadius) > 0 && box.width >= 100 && box.height >= 40;
  }

  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const clips = (value) => value === 'hidden' || value === 'clip';

  // A view moved aside on purpose, as a carousel's pages beside the one shown are.
  const movedAside = (s) => {
    const match = /matrix\(([^)]+)\)/.exec(s.transform);
    return !!match && Math.abs(Number(match[1].split(',')[4])) > 1;
  };

  // What frames an element up to the first view that scrolls or moves: a part scrolled or moved
  // away is no fault.
  function frameOf(element) {
    if (movedAside(style(element))) return { card: null, clippers: [], sideways: true };
    let card = null;
    const clippers = [];
    let sideways = false;
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const s = style(at);
      if (movedAside(s) || (scrolls(s.overflowX) && at.scrollWidth > at.clientWidth + 1)) sideways = true;
      // A view that scrolls but is too small to show a line of what it holds only cuts it.
      if (scrolls(s.overflowX) || scrolls(s.overflowY)) {
        if (at.clientHeight >= 24 && at.clientWidth >= 24) break;
        clippers.push(at);
        continue;
      }
      if (!card && isCard(at)) card = at;
      if (clips(s.overflowX) || clips(s.overflowY)) clippers.push(at);
      if (movedAside(s)) break;
    }
    return { card, clippers, sideways };
  }

  // The element as a reader of the failure finds it: its nearest test id, its role and its words.
  function describe(element) {
    let named = element;
    while (named && !named.getAttribute('data-testid')) named = named.parentElement;
    const id = named ? named.getAttribute('data-testid') : 'screen';
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const words = (element.getAttribute('aria-label') || element.textContent || '').trim().replace(/\\s+/g, ' ');
    const short = words.length > 40 ? words.slice(0, 40) + '…' : words;
    return id + ' › ' + role + (short ? ' "' + short + '"' : '');
  }

  // How a box pokes out of another, in pixels, or null when it lies inside.
  function overhang(box, frame, axes) {
    const out = [];
    if (axes.includes('x') && box.left < frame.left - slack) out.push('left edge ' + round(box.left) + ' < ' + round(frame.left));
    if (axes.includes('x') && box.right > frame.right + slack) out.push('right edge ' + round(box.right) + ' > ' + round(frame.right));
    if (axes.includes('y') && box.top < frame.top - slack) out.push('top ' + round(box.top) + ' < ' + round(frame.top));
    if (axes.includes('y') && box.bottom > frame.bottom + slack) out.push('bottom ' + round(box.bottom) + ' > ' + round(frame.bottom));
    return out.length ? out.join(', ') : null;
  }

  const clipAxes = (element) => {
    const s = style(element);
    const cuts = (value) => clips(value) || scrolls(value);
    return (cuts(s.overflowX) ? 'x' : '') + (cuts(s.overflowY) ? 'y' : '');
  };

  // Where a box lies outside its window, card or clipping boxes, worded for the failure.
  function misplacement(box, frame, windowAxes, except) {
    const { card, clippers, sideways } = frame;
    if (!sideways && windowAxes) {
      const out = overhang(box, { left: 0, right: windowWidth(), top: -Infinity, bottom: Infinity }, 'x');
      if (out) return 'runs off the window: ' + out;
    }
    if (card && card !== except) {
      const out = overhang(box, card.getBoundingClientRect(), 'xy');
      if (out) return 'lies partly outside its card ' + describe(card) + ': ' + out;
    }
    for (const clipper of clippers) {
      if (clipper === except) continue;
      const out = overhang(box, clipper.getBoundingClientRect(), clipAxes(clipper));
      if (out) return 'is cut off by ' + describe(clipper) + ': ' + out;
    }
    return null;
  }

  const controlSelector =
    '[role="button"],[role="link"],[role="switch"],[role="radio"],[role="checkbox"],[role="tab"],button,a[href],svg';

  // A pill or a badge: a small drawn box with fully rounded ends and words of its own.
  function isPill(element) {
    const box = element.getBoundingClientRect();
    const ownWords = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()) ||
      [...element.children].some((child) => child.children.length === 0 && child.textContent.trim());
    return ownWords && drawsBox(element) && box.height <= 48 &&
      parseFloat(style(element).borderTopLeftRadius) >= box.height / 2 - 1;
  }

  // What a parent reads now: the sheet or popup on top, or else the screen.
  function scope() {
    const windows = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    return windows.length ? windows[windows.length - 1] : document.body;
  }

  function controls() {
    const found = [];
    const within = scope();
    const candidates = new Set(within.querySelectorAll(controlSelector));
    for (const element of within.querySelectorAll('div,span')) if (isPill(element)) candidates.add(element);
    for (const element of candidates) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      // Icons only: charts and pictures drawn as vectors are no control.
      if (element.tagName.toLowerCase() === 'svg' && (box.width > 64 || box.height > 64)) continue;
      if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') continue;
      const frame = frameOf(element);
      const problem = misplacement(box, frame, 'x', null);
      if (problem) found.push({ card: frame.card, text: describe(element) + ' ' + problem });
    }
    return found;
  }

  // The box that truncates a text on purpose: a line clamp, or one line ending in an ellipsis.
  function truncation(element) {
    for (let at = element, up = 0; at && up < 4; at = at.parentElement, up += 1) {
      const s = style(at);
      if (s.webkitLineClamp && s.webkitLineClamp !== 'none') return { box: at, kind: 'clamp' };
      if (s.textOverflow === 'ellipsis' && s.whiteSpace.includes('nowrap')) return { box: at, kind: 'ellipsis' };
    }
    return null;
  }

  // The parts of a range's line boxes a reader sees: no line hidden by a clamp, no part past an ellipsis.
  function seenRects(range, cut) {
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5);
    if (!cut) return rects;
    const frame = cut.box.getBoundingClientRect();
    if (cut.kind === 'clamp') return rects.filter((rect) => rect.top < frame.bottom - 1);
    return rects
      .map((rect) => new DOMRect(Math.max(rect.left, frame.left), rect.top, Math.min(rect.right, frame.right) - Math.max(rect.left, frame.left), rect.height))
      .filter((rect) => rect.width > 0.5);
  }

  const words = new Intl.Segmenter('en', { granularity: 'word' });

  // The room a text's line could have: from its left edge to its card's inner right edge, or
  // without a card to that of the first box wider than the text. A neighbour that squeezes it does
  // not make the room smaller.
  function roomOf(element, card) {
    const box = element.getBoundingClientRect();
    let frame = card;
    for (let at = element.parentElement; !frame && at && at !== document.body; at = at.parentElement) {
      if (at.getBoundingClientRect().width > box.width + 1) frame = at;
    }
    if (!frame) return windowWidth() - box.left;
    return Math.min(windowWidth(), frame.getBoundingClientRect().right - parseFloat(style(frame).paddingRight)) - box.left;
  }

  function rangeOver(node, start, length) {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + length);
    return range;
  }

  // A word split over two lines though one line of its card holds it.
  function brokenWord(node, cut, card) {
    const room = roomOf(node.parentElement, card);
    for (const { segment, index, isWordLike } of words.segment(node.textContent)) {
      if (!isWordLike || segment.length < 2) continue;
      const range = rangeOver(node, index, segment.length);
      const lines = new Set(seenRects(range, cut).map((rect) => round(rect.top)));
      if (lines.size < 2) continue;
      // The whole word, a part hidden by a clamp too.
      const width = [...range.getClientRects()].reduce((sum, rect) => sum + rect.width, 0);
      if (width <= room - slack) {
        return 'breaks "' + segment + '" inside the word though its card has room for it on one line (' + round(width) + 'px of ' + round(room) + 'px)';
      }
    }
    return null;
  }

  // Where the ink of a text lies outside what frames it; blanks are left out, as a blank that ends a
  // line hangs past its box unseen.
  function cutText(node, cut, frame) {
    const except = cut && cut.kind === 'ellipsis' ? cut.box : null;
    const own = cut && cut.kind === 'clamp' ? cut.box.getBoundingClientRect() : null;
    for (const match of node.textContent.matchAll(/\\S+/g)) {
      for (const rect of seenRects(rangeOver(node, match.index, match[0].length), cut)) {
        const problem = misplacement(rect, frame, 'x', except);
        if (problem) return problem;
        // A clamped text's own box cuts it too when its words run out sideways.
        const out = own && overhang(rect, own, 'x');
        if (out) return 'is cut off by its own box: ' + out;
      }
    }
    return null;
  }

  function textNodes() {
    const found = [];
    const walker = document.createTreeWalker(scope(), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element || element.closest('svg,script,style,textarea,input')) continue;
      if (shown(element)) found.push(node);
    }
    return found;
  }

  function texts() {
    const found = [];
    for (const node of textNodes()) {
      const element = node.parentElement;
      const cut = truncation(element);
      const frame = frameOf(element);
      const problem = cutText(node, cut, frame) || brokenWord(node, cut, frame.card);
      if (problem) found.push({ card: frame.card, text: describe(element) + ' ' + problem });
    }
    return found;
  }

  // One line per card for what pokes out of it: the rest of the same card is counted, not listed.
  function perCard(findings) {
    const byCard = new Map();
    const lines = [];
    for (const finding of findings) {
      const outside = finding.card && finding.text.includes(' lies partly outside its card ');
      const first = outside && byCard.get(finding.card);
      if (first) { first.more += 1; continue; }
      const line = { text: finding.text, more: 0 };
      if (outside) byCard.set(finding.card, line);
      lines.push(line);
    }
    return lines.map((line) => line.text + (line.more ? ' (and ' + line.more + ' more in the same card)' : ''));
  }

  const boxes = () => perCard([...controls(), ...texts()]);

  // Texts in the window with a picture drawn under them, marked for a look at their pixels.
  function overPictures(firstMark) {
    const marked = [];
    const picture = (element) => element.tagName === 'IMG' || /url\\(/.test(style(element).backgroundImage);
    for (const node of textNodes()) {
      const element = node.parentElement;
      if (element.hasAttribute('data-layout-undecided') || marked.includes(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > windowWidth()) continue;
      // Only a text nothing covers: one under a sheet's backdrop or a header is not what a parent reads.
      let onPicture = false;
      let covered = false;
      for (const [fx, fy] of [[0.5, 0.5], [0.2, 0.3], [0.8, 0.3], [0.2, 0.7], [0.8, 0.7]]) {
        const stack = document.elementsFromPoint(box.left + box.width * fx, box.top + box.height * fy);
        const at = stack.findIndex((entry) => entry === element || element.contains(entry));
        if (at < 0 || stack.slice(0, at).some((entry) => !element.contains(entry))) covered = true;
        else if (stack.slice(at + 1).some(picture)) onPicture = true;
      }
      if (onPicture && !covered) marked.push(element);
    }
    return marked.map((element, offset) => {
      element.setAttribute('data-layout-undecided', String(firstMark + offset));
      return { index: firstMark + offset, element: describe(element) };
    });
  }

  function fields() {
    const found = [];
    for (const field of scope().querySelectorAll('input,textarea')) {
      if (!shown(field) || !field.value) continue;
      const typed = style(field).color;
      const placeholder = getComputedStyle(field, '::placeholder').color;
      if (typed === placeholder) {
        found.push(describe(field) + ' draws its typed text in its placeholder colour ' + typed);
      }
    }
    return found;
  }

  return { boxes, fields, describe, overPictures, scope };
})()`;

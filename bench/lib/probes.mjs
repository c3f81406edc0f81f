// What the benchmark looks for on the page. `installWatcher` runs inside the page (given to
// addInitScript, before any of the app's script): on every animation frame from the very first
// it looks for each wanted state and keeps the time (ms since navigation start) it first saw it,
// and, where the page exposes the demo's counters under `statsHook`, the counters in that frame.

export function installWatcher(wanted, statsHook = '__SERTAVINO_DEMO__') {
  const marks = {};
  const stats = {};
  const state = { marks, stats, wanted, done: false };
  Object.defineProperty(window, '__BENCH__', { value: state, configurable: true });

  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05) return false;
    }
    return true;
  };
  const first = (selector, test = shown) => [...document.querySelectorAll(selector)].find(test) ?? null;
  // Nothing covers the element: the point at its centre hits it, a child of it, or a part of
  // the same field (a floating label drawn over an input).
  const reachable = (el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit) return false;
    if (hit === el || el.contains(hit)) return true;
    let field = el;
    for (let i = 0; i < 3 && field.parentElement; i++) field = field.parentElement;
    return field.contains(hit);
  };
  const emailField = () => {
    const direct = first(
      'input[type="email"], input[inputmode="email"], input[autocomplete="email"], input[name*="mail" i], input[placeholder*="mail" i], input[aria-label*="mail" i]',
    );
    if (direct) return direct;
    // A floating-label field: the input nearest to a text that reads "Email".
    const label = [...document.querySelectorAll('div, span, label')].find(
      (e) => e.childElementCount === 0 && /^e-?mail$/i.test((e.textContent ?? '').trim()) && shown(e),
    );
    let box = label;
    for (let i = 0; box && i < 4; i++, box = box.parentElement) {
      const input = box.querySelector?.('input:not([type="password"])');
      if (input && shown(input)) return input;
    }
    return null;
  };

  const checks = {
    baseline: () => first('[data-testid="bench-baseline"]'),
    loginPlaceholder: () => first('[data-testid="screen-Login"]'),
    loginField: () => {
      const input = emailField();
      return input && !input.disabled && !input.readOnly && reachable(input) ? input : null;
    },
    homeTabs: () => {
      const bar = first('[role="tablist"]');
      if (!bar) return null;
      const tabs = [...bar.querySelectorAll('[role="tab"]')].filter(shown);
      // Custom tab buttons may leave out aria-selected; a first tab marked unselected is not Home.
      if (tabs.length < 5 || tabs[0].getAttribute('aria-selected') === 'false') return null;
      return first('[data-testid="screen-Home"], [data-testid="screen-HomeScreen"], [data-testid^="home-" i], [data-testid="home" i]');
    },
    // The real Home's first cards: the tabs, and a match card drawn in Home's match band at the top.
    homeCards: () => checks.homeTabs() && first('[data-testid="home-match-band"] [data-testid^="match-card-"]'),
  };
  window.__BENCH_EMAIL_FIELD__ = emailField;

  const tick = () => {
    const now = performance.now();
    for (const name of wanted) {
      if (marks[name] === undefined) {
        try {
          if (checks[name]()) {
            marks[name] = now;
            stats[name] = window[statsHook]?.firestoreStats?.() ?? null;
          }
        } catch {
          // the page is between states; look again next frame
        }
      }
    }
    if (wanted.every((name) => marks[name] !== undefined) || now > 120000) {
      state.done = true;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Paint and navigation timings of the page, in ms since navigation start. */
export function pageTimings() {
  const nav = performance.getEntriesByType('navigation')[0];
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const resources = performance.getEntriesByType('resource');
  const last = (pattern) => {
    const ends = resources.filter((e) => pattern.test(e.name)).map((e) => e.responseEnd);
    return ends.length ? Math.max(...ends) : null;
  };
  const fonts = resources.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
  return {
    scripts: resources.filter((e) => /\.js(\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname),
    scriptLoaded: last(/\.js(\?|$)/),
    fontsRequested: fonts.length ? Math.min(...fonts.map((e) => e.startTime)) : null,
    fontsLoaded: last(/\.(ttf|otf|woff2?)(\?|$)/),
    firstContentfulPaint: fcp ? fcp.startTime : null,
    domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
    load: nav ? nav.loadEventEnd : null,
  };
}

/**
 * Runs inside the page: keeps every event-timing entry of a tap (its pointer and click events
 * with their interaction id), so that a tap's interaction to next paint is the longest duration
 * among the entries of its interaction.
 */
export function installTapObserver() {
  const entries = [];
  Object.defineProperty(window, '__BENCH_TAPS__', { value: entries, configurable: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) entries.push({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration, end: e.startTime + e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Runs inside the page after a tap: waits for the first animation frame in which `selector` is
 * drawn on screen and answers its time (ms since navigation start), or null after `timeout` ms.
 */
export function frameWhenShown({ selector, timeout }) {
  return new Promise((resolve) => {
    const started = performance.now();
    // Drawn on top: the point a third down the middle of the page hits the element or its content.
    const shown = () => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 3);
      return !!hit && [...document.querySelectorAll(selector)].some((el) => el.contains(hit));
    };
    const tick = () => {
      const now = performance.now();
      if (shown()) resolve(now);
      else if (now - started > timeout) resolve(null);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * The interaction of one tap among the observer's entries (those starting at or after `since`):
 * its start (the pointer's first event) and its interaction to next paint (longest duration).
 */
export function tapInteraction(entries, since) {
  const after = entries.filter((e) => e.start >= since);
  if (after.length === 0) return null;
  const id = after[0].id;
  const own = after.filter((e) => e.id === id);
  return { start: Math.min(...own.map((e) => e.start)), inp: Math.max(...own.map((e) => e.duration)) };
}

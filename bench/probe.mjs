// The readiness probe that runs inside the measured page. Playwright injects it with addInitScript
// before any of the page's own scripts, so no build carries it. It must stay self-contained: only
// its source text reaches the page.
//
// A figure ends at the first frame painted after its condition holds (checked in
// requestAnimationFrame, the paint taken in the task a MessageChannel posts from there), or at the
// end of the last long task that starts within 100 ms after that paint, whichever is later. The
// probe reports by a console message: `${reportPrefix}{json}`.

export const reportPrefix = '__bench:';

/** Title of the bench list page's tap target (src/testing/bench-list-page.tsx). */
export const listButtonLabel = '1.000 Zeilen zeigen';

export function installProbe(prefix) {
  if (window.__benchProbe) return;
  const settleWindow = 100;
  const longTasks = [];
  const keep = (entries) => {
    for (const entry of entries)
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  };
  const longTaskObserver = new PerformanceObserver((list) => keep(list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  const collect = () => keep(longTaskObserver.takeRecords());

  const text = (element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  const visible = (element) => {
    if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  // 0: nothing yet; 1: there but not visible (check again next frame); 2: ready.
  const allVisible = (selector, names) => {
    const candidates = [...document.querySelectorAll(selector)];
    let present = 0;
    let shown = 0;
    for (const name of names) {
      const matching = candidates.filter((element) => text(element) === name);
      if (matching.length > 0) present += 1;
      if (matching.some(visible)) shown += 1;
    }
    if (shown === names.length) return 2;
    return present === names.length ? 1 : 0;
  };
  const rowSelector = 'button, [role="button"]';
  const conditions = {
    start: () => allVisible('button', ['Registrierung', 'Login']),
    home: () => allVisible('[role="tab"]', ['Versorgung', 'Dokumente', 'Profil', 'Menü']),
    // Rows painted: the list's first row is visible and a row fills the bottom of the window
    // (a list that renders only what is on screen passes as soon as the screen is full).
    list: () => {
      const list = document.querySelector('[data-bench-list]');
      const first = list?.querySelector(rowSelector);
      if (!list || !first) return 0;
      if (!visible(first)) return 1;
      for (const y of [innerHeight - 2, innerHeight - 40, innerHeight - 80]) {
        const row = document.elementFromPoint(innerWidth / 2, y)?.closest(rowSelector);
        if (row && list.contains(row)) return 2;
      }
      return 1;
    },
  };

  let watch;
  let frameRequested = false;
  const requestCheck = () => {
    if (!watch || watch.readyAt !== undefined || frameRequested) return;
    frameRequested = true;
    requestAnimationFrame(checkInFrame);
  };
  const checkInFrame = () => {
    frameRequested = false;
    const current = watch;
    if (!current || current.readyAt !== undefined) return;
    const state = current.check();
    if (state === 1) requestCheck();
    if (state !== 2) return;
    current.readyAt = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const paint = performance.now();
      // The second timer lets the long-task entries of the window arrive.
      setTimeout(() => setTimeout(() => finish(current, paint), 50), settleWindow);
    };
    channel.port2.postMessage(0);
  };
  const finish = (current, paint) => {
    collect();
    const counted = longTasks.filter((task) => task.start >= paint && task.start <= paint + settleWindow);
    const end = Math.max(paint, ...counted.map((task) => task.end));
    const during = longTasks.filter((task) => task.end > current.t0 && task.start < end);
    const report = {
      name: current.name,
      ms: end - current.t0,
      t0: current.t0,
      readyAt: current.readyAt,
      paint,
      end,
      countedLongTasks: counted.length,
      longestTask: Math.max(0, ...during.map((task) => task.end - task.start)),
    };
    if (current.name === 'start') {
      report.requestedBeforePaint = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < paint)
        .map((entry) => new URL(entry.name).pathname);
    }
    if (watch === current) watch = undefined;
    console.log(prefix + JSON.stringify(report));
  };
  const begin = (name, t0) => {
    watch = { name, t0, check: conditions[name] };
    requestCheck();
  };

  new MutationObserver(requestCheck).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  window.__benchProbe = {
    /** The next click on the button named `label` starts the figure `name` at the click's time stamp. */
    armTap(name, label) {
      if (!conditions[name]) throw new Error(`unknown figure ${name}`);
      const onClick = (event) => {
        const button = event.target instanceof Element ? event.target.closest(rowSelector) : null;
        if (!button || text(button) !== label) return;
        window.removeEventListener('click', onClick, true);
        begin(name, event.timeStamp);
      };
      window.addEventListener('click', onClick, true);
    },
    /** Resolves once no long task ended in the last `quietMs` and the browser had an idle period. */
    settle(quietMs = 300, maxMs = 5000) {
      const started = performance.now();
      return new Promise((resolve) => {
        const step = () =>
          requestIdleCallback(
            () => {
              collect();
              const now = performance.now();
              const lastEnd = Math.max(0, ...longTasks.map((task) => task.end));
              if (now - lastEnd >= quietMs || now - started >= maxMs) resolve(now - lastEnd >= quietMs);
              else setTimeout(step, 50);
            },
            { timeout: 1000 },
          );
        step();
      });
    },
  };
  // The start figure runs from the navigation's start on every page.
  begin('start', 0);
}

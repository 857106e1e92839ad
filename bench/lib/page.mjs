// What the bench runs inside the page. Each function is passed to addInitScript or evaluate, so
// it must stand alone: no closures over this module.

/**
 * Records, per name, the first frame in which an element of its selector is laid out inside the
 * viewport (milliseconds since navigation start), in `__benchMarks`. Checked once a frame, so
 * the time is that of the frame that drew it, and an element that is mounted off screen or
 * hidden behind a closed tab does not count.
 */
export function watchMarks(selectors) {
  const marks = {};
  globalThis.__benchMarks = marks;
  const inView = (element) => {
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
  const check = (now) => {
    let left = 0;
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] !== undefined) continue;
      const found = [...document.querySelectorAll(selector)].some(inView);
      if (found) marks[name] = now;
      else left++;
    }
    if (left > 0) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * While the list scrolls: long tasks, the match rows that have been in the viewport (by an
 * intersection observer, so rows mounted ahead of the scroll do not count), and ten times a second
 * how much of the list's visible height shows none of `drawnSelector` (the list's header, its
 * rows, banners and loader) and whether the page loader is what the player sees.
 */
export function watchScroll({ rowSelector, drawnSelector, gapPx, listTestId, loaderTestId }) {
  const state = { longTasks: [], seen: new Set(), samples: 0, blankSamples: 0, maxBlankPx: 0, loaderSamples: 0 };
  globalThis.__benchScroll = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const seenObserver = new IntersectionObserver((entries) => {
    for (const entry of entries)
      if (entry.isIntersecting && entry.intersectionRatio > 0) state.seen.add(entry.target.getAttribute("data-testid"));
  });
  const observed = new WeakSet();
  let lastSample = 0;
  // From the boxes of what the list draws, read once a sample after one layout, whatever list
  // component lays the rows out: hit-testing every 20 px (elementFromPoint) cost the page ~10 ms a
  // sample at 4x CPU and inflated its long tasks. Gaps up to `gapPx` are the rows' own spacing.
  const sample = () => {
    const list = document.querySelector(`[data-testid="${listTestId}"]`);
    if (!list) return;
    const box = list.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const drawn = [];
    for (const node of list.querySelectorAll(drawnSelector)) {
      const rect = node.getBoundingClientRect();
      if (rect.height > 0 && rect.bottom > top && rect.top < bottom) drawn.push([rect.top, rect.bottom]);
    }
    drawn.sort((a, b) => a[0] - b[0]);
    const spans = [];
    for (const [from, to] of drawn) {
      const last = spans.at(-1);
      if (last && from <= last[1] + gapPx) last[1] = Math.max(last[1], to);
      else spans.push([from, to]);
    }
    const loaders = [...list.querySelectorAll(`[data-testid="${loaderTestId}"]`)]
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.height > 0);
    let blank = 0;
    let loader = false;
    const step = 20;
    for (let y = top + step / 2; y < bottom; y += step) {
      if (loaders.some((rect) => rect.top <= y && y < rect.bottom)) loader = true;
      if (!spans.some(([from, to]) => from <= y && y < to)) blank += step;
    }
    state.samples++;
    if (blank > 0) state.blankSamples++;
    state.maxBlankPx = Math.max(state.maxBlankPx, blank);
    if (loader) state.loaderSamples++;
  };
  const frame = (now) => {
    for (const row of document.querySelectorAll(rowSelector)) {
      if (observed.has(row)) continue;
      observed.add(row);
      seenObserver.observe(row);
    }
    if (state.sampling && now - lastSample >= 100) {
      lastSample = now;
      sample();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Keeps the time of the last pointer-up, for the watches below. `__benchArm` arms one on an
 * element's text: `__benchPainted` resolves with the time from the last pointer-up to the frame
 * after the text changed, or with null if it has not changed in `timeoutMs`.
 */
export function trackPointerUps() {
  globalThis.__benchLastPointerUp = 0;
  document.addEventListener("pointerup", (event) => (globalThis.__benchLastPointerUp = event.timeStamp), true);
  // Resolves with the time from the last pointer-up to once the next frame has been painted: a
  // message posted from the frame callback runs after that frame.
  globalThis.__benchResolveAfterPaint = (resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - globalThis.__benchLastPointerUp);
      channel.port2.postMessage(null);
    });
  globalThis.__benchArm = (selector, timeoutMs) => {
    const target = document.querySelector(selector);
    const before = target?.textContent;
    globalThis.__benchPainted = new Promise((resolve) => {
      if (!target) return resolve(null);
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, timeoutMs);
      const observer = new MutationObserver(() => {
        if (target.textContent === before) return;
        observer.disconnect();
        clearTimeout(timer);
        globalThis.__benchResolveAfterPaint(resolve);
      });
      observer.observe(target, { subtree: true, childList: true, characterData: true });
    });
  };
}

/**
 * Arms two watches for the next press (the last pointer-up): `__benchDrawer.firstCards` resolves
 * with the time to the frame after the first card of `cardSelector` is in the page, and
 * `__benchDrawer.applyEnabled` to the frame after `applySelector` is there and enabled; each with
 * null if that has not happened in `timeoutMs`. Call `trackPointerUps` first.
 */
export function armDrawerWatch({ cardSelector, applySelector, timeoutMs }) {
  const painted = (ready) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, timeoutMs);
      const check = () => {
        if (!ready()) return;
        observer.disconnect();
        clearTimeout(timer);
        globalThis.__benchResolveAfterPaint(resolve);
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  globalThis.__benchDrawer = {
    firstCards: painted(() => Boolean(document.querySelector(cardSelector))),
    applyEnabled: painted(() => {
      const apply = document.querySelector(applySelector);
      return Boolean(apply) && apply.getAttribute("aria-disabled") !== "true";
    }),
  };
}

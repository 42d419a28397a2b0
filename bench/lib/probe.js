// Loaded into every page the benchmark opens, app or floor, before the page's own code runs.
// It only listens: the moments it keeps are read back by the runner through `window.__bench`.
;(() => {
  /** Calls `done` once the frame after this moment has been rendered (style, layout, paint). */
  function afterNextPaint(done) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => done(performance.now())
      channel.port2.postMessage(0)
    })
  }

  const marks = {
    coverHidden: null,
    coverPainted: null,
    started: null,
    load: null,
    loadPainted: null,
  }
  const samples = { keys: [], switches: [], earlySwitches: [], presses: [] }

  // The browser's own account of each press: from its event to the frame painted after its
  // handlers (Event Timing, in steps of 8 ms). Only events of 16 ms or more are reported.
  const EVENT_THRESHOLD_MS = 16
  const eventEntries = []
  if (PerformanceObserver.supportedEntryTypes.includes('event')) {
    new PerformanceObserver((list) => eventEntries.push(...list.getEntries())).observe({
      type: 'event',
      durationThreshold: EVENT_THRESHOLD_MS,
      buffered: true,
    })
  }

  /**
   * Calls `done` with the press's two figures: `painted`, its event to the frame that showed
   * it, as the browser reports it, and `afterFrame`, its event to the first task after that
   * frame (which on a busy page also waits for the frames and loads queued behind it).
   */
  function timePress(event, done) {
    const pressed = event.timeStamp
    afterNextPaint((at) => {
      // The browser reports the event's entry once that frame is on screen, a few frames on;
      // none by then, and the press took less than the threshold.
      let frames = 0
      const look = () => {
        const entry = eventEntries.find(
          (candidate) =>
            candidate.name === event.type && Math.abs(candidate.startTime - pressed) < 1,
        )
        if (!entry && ++frames < 8) return afterNextPaint(look)
        done({ painted: entry ? entry.duration : EVENT_THRESHOLD_MS, afterFrame: at - pressed })
      }
      look()
    })
  }

  /**
   * Presses a language button the moment the page has started, before it has asked for the
   * other languages' texts, and keeps the press to the first frame painted in that language.
   */
  function switchEarly(code) {
    const button = document.querySelector(`#menu .language-button[lang="${code}"]`)
    if (!button) return
    const arrived = performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes(`/tables-${code}-`))
    const pressed = performance.now()
    new MutationObserver((_, observer) => {
      if (document.documentElement.lang !== code) return
      observer.disconnect()
      afterNextPaint((at) => {
        samples.earlySwitches.push({ ms: at - pressed, arrived })
        noted()
      })
    }).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] })
    button.click()
  }

  new MutationObserver((records, observer) => {
    for (const record of records) {
      if (record.target.id !== 'precarga' || !record.target.hidden) continue
      marks.coverHidden = performance.now()
      afterNextPaint((at) => {
        marks.coverPainted = at
        noted()
      })
      observer.disconnect()
      return
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['hidden'] })

  // The app has started once its mount point loses the build's mark: markup taken over or
  // rendered anew, and the load-time set-up done. A page rendered at build time may show, its
  // cover gone, a little before that.
  new MutationObserver((records, observer) => {
    for (const record of records) {
      if (record.target.id !== 'app' || record.target.hasAttribute('data-prerendered')) continue
      marks.started = performance.now()
      if (window.__benchEarlySwitch) switchEarly(window.__benchEarlySwitch)
      noted()
      observer.disconnect()
      return
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-prerendered'] })

  addEventListener('load', () => {
    marks.load = performance.now()
    afterNextPaint((at) => {
      marks.loadPainted = at
      noted()
    })
  })

  // Capture listeners on the window run before the page's own handlers, so the frame asked
  // for here is the first one that can show what those handlers changed. The search runs on
  // every change of the field's text, which a key press makes before its release.
  addEventListener(
    'input',
    (event) => {
      const released = event.timeStamp
      afterNextPaint((at) => {
        samples.keys.push(at - released)
        noted()
      })
    },
    true,
  )
  addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element && event.target.closest('.language-button')
      if (!button) return
      const wanted = button.getAttribute('lang')
      let shown = false
      afterNextPaint(() => (shown = document.documentElement.lang === wanted))
      timePress(event, (times) => {
        samples.switches.push({ ...times, shown })
        noted()
      })
    },
    true,
  )

  // A press the runner has armed (`window.__benchArm = { type, selector }`): from its event to
  // the next frame rendered after the page's own handlers, once.
  for (const type of ['click', 'touchstart']) {
    addEventListener(
      type,
      (event) => {
        const armed = window.__benchArm
        if (!armed || armed.type !== type) return
        if (!(event.target instanceof Element) || !event.target.closest(armed.selector)) return
        window.__benchArm = undefined
        timePress(event, (times) => {
          samples.presses.push(times)
          noted()
        })
      },
      { capture: true, passive: true },
    )
  }

  function loadReport() {
    const navigation = performance.getEntriesByType('navigation')[0]
    const paint = performance.getEntriesByName('first-contentful-paint')[0]
    // A file asked for twice (the second time read from the cache) came once: its first fetch
    // counts.
    const seen = new Set()
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => !seen.has(entry.name) && seen.add(entry.name))
      .map((entry) => ({
        url: entry.name,
        transfer: entry.transferSize,
        body: entry.encodedBodySize,
        end: entry.responseEnd,
      }))
    if (navigation) {
      resources.push({
        url: navigation.name,
        transfer: navigation.transferSize,
        body: navigation.encodedBodySize,
        end: navigation.responseEnd,
      })
    }
    const images = [...document.images]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => ({
        url: image.currentSrc,
        naturalWidth: image.naturalWidth,
        shownWidth: Math.round(image.getBoundingClientRect().width * devicePixelRatio),
      }))
    return {
      marks: { ...marks },
      fcp: paint ? paint.startTime : null,
      resources,
      images,
      controlled: Boolean(navigator.serviceWorker && navigator.serviceWorker.controller),
    }
  }

  // The runner waits through these rather than through its own polling, which evaluates
  // strings and the pages' policy forbids that. Nothing runs between the moments measured.
  const waiting = new Set()
  function until(test) {
    if (test()) return Promise.resolve(true)
    return new Promise((resolve) => waiting.add({ test, resolve }))
  }
  function noted() {
    for (const entry of waiting) {
      if (!entry.test()) continue
      waiting.delete(entry)
      entry.resolve(true)
    }
  }

  window.__bench = {
    marks,
    samples,
    loadReport,
    settled: (mark) => until(() => marks[mark] !== null),
    counted: (list, count) => until(() => samples[list].length >= count),
  }
})()

/**
 * Runs once the window has loaded with all its images. A page built after the window's load
 * (its texts arrived after it) waits for the images it has just asked for, as the load event
 * would: lazy ones aside, which load only when scrolled to.
 */
export function whenWindowLoaded(run: () => void): void {
  if (document.readyState !== 'complete') {
    window.addEventListener('load', run, { once: true })
    return
  }
  const pending = [...document.images].filter(
    (image) => !image.complete && image.loading !== 'lazy',
  )
  const settled = (image: HTMLImageElement) =>
    new Promise((done) => {
      image.addEventListener('load', done, { once: true })
      image.addEventListener('error', done, { once: true })
    })
  void Promise.all(pending.map(settled)).then(run)
}

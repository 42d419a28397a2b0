export interface ShareData {
  title: string
  text: string
  url: string
}

interface NativeBridge {
  Plugins?: {
    SplashScreen?: { hide(): unknown }
    Share?: { share(data: ShareData): Promise<unknown> }
  }
}

declare global {
  interface Window {
    /** Present only when the app runs packaged for a phone. */
    Capacitor?: NativeBridge
  }
}

/** In a packaged app the launch screen stays up until the page's document is parsed; a browser has none. */
export function hideLaunchScreenWhenReady(): void {
  const bridge = window.Capacitor
  if (!bridge) return
  const hide = () => void bridge.Plugins?.SplashScreen?.hide()
  document.addEventListener('deviceready', hide, { once: true })
  // The bridge is ready by the time the page's DOM is; not every bridge reports device ready.
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', hide, { once: true })
  else hide()
}

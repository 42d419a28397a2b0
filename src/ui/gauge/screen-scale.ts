import { shallowRef } from 'vue'
import { createFallbackStore, readScale, type ScreenScale } from '../../core'

/** Stored beside the language: device pixels per real millimetre, once the person calibrated. */
export const SCALE_KEY = 'gaugeScale'

const store = createFallbackStore(() => window.localStorage)

/** The screen's scale as far as the guide knows it, and a way to keep a new calibration. */
export function useScreenScale() {
  const scale = shallowRef<ScreenScale>(
    readScale(store.get(SCALE_KEY) ?? undefined, window.devicePixelRatio),
  )
  return {
    scale,
    save(devicePxPerMm: number): void {
      store.set(SCALE_KEY, String(devicePxPerMm))
      scale.value = readScale(String(devicePxPerMm), window.devicePixelRatio)
    },
  }
}

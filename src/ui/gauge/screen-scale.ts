import { shallowRef, type ShallowRef } from 'vue'
import { readScale, type ScreenScale } from '../../core'
import { guideSettings } from '../settings'

/** Stored beside the language: device pixels per real millimetre, once the person calibrated. */
export const SCALE_KEY = 'gaugeScale'

// One scale for the page: the sheet's offer of the gauge and the gauge follow a calibration
// together.
let scale: ShallowRef<ScreenScale> | undefined

/** The screen's scale as far as the guide knows it, and a way to keep a new calibration. */
export function useScreenScale() {
  scale ??= shallowRef(
    readScale(guideSettings().get(SCALE_KEY) ?? undefined, window.devicePixelRatio),
  )
  const current = scale
  return {
    scale: current,
    save(devicePxPerMm: number): void {
      guideSettings().set(SCALE_KEY, String(devicePxPerMm))
      current.value = readScale(String(devicePxPerMm), window.devicePixelRatio)
    },
  }
}

import { computed, type ComputedRef } from 'vue'
import labels from '../../../content/control-labels.json'
import type { LanguageCode } from '../../core'
import { useI18n } from '../i18n'

/**
 * Accessible names of the controls drawn as icons only, from content/control-labels.json:
 * never drawn, so they stand apart from the shipped tables' texts.
 */
export interface ControlLabels {
  search: string
  back: string
  previous: string
  next: string
  firstSlide: string
  /** The sheet's carousel, a list of the species of its group. */
  carousel: string
  /** The four preparation methods, in the order of a record's `prep` slots. */
  methods: string[]
  /** Added to a method's name when it suits the species. */
  suits: string
}

const LABELS: Readonly<Record<LanguageCode, ControlLabels>> = labels

export function controlLabels(language: LanguageCode): ControlLabels {
  return LABELS[language]
}

/** The labels in the current UI language, following every switch. */
export function useControlLabels(): ComputedRef<ControlLabels> {
  const { language } = useI18n()
  return computed(() => controlLabels(language.value))
}

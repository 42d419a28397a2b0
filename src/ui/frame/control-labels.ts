import type { LanguageCode } from '../../core'

/**
 * Accessible names of controls drawn as icons only. They are never drawn, so they live here
 * rather than in the shipped tables; every language has every name.
 */
const LABELS = {
  gl: {
    search: 'Buscar',
    back: 'Volver',
    previous: 'Anterior',
    next: 'Seguinte',
    firstSlide: 'Volver ao comezo',
    methods: ['Ao forno', 'Cocido', 'Á prancha', 'Frito'],
    suits: 'recomendado',
  },
  es: {
    search: 'Buscar',
    back: 'Volver',
    previous: 'Anterior',
    next: 'Siguiente',
    firstSlide: 'Volver al principio',
    methods: ['Al horno', 'Cocido', 'A la plancha', 'Frito'],
    suits: 'recomendado',
  },
  en: {
    search: 'Search',
    back: 'Back',
    previous: 'Previous',
    next: 'Next',
    firstSlide: 'Back to the start',
    methods: ['Baked', 'Boiled', 'Grilled', 'Fried'],
    suits: 'recommended',
  },
} as const satisfies Record<LanguageCode, unknown>

export type ControlLabels = (typeof LABELS)[LanguageCode]

export function controlLabels(language: LanguageCode): ControlLabels {
  return LABELS[language]
}

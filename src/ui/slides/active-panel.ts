import { inject, shallowRef, type InjectionKey, type Ref } from 'vue'

/** The panel id of the slide screen's active slide, which its slides and snap links show. */
export const ACTIVE_PANEL: InjectionKey<Readonly<Ref<string | undefined>>> = Symbol('activePanel')

export function useActivePanel(): Readonly<Ref<string | undefined>> {
  return inject(ACTIVE_PANEL, shallowRef(undefined))
}

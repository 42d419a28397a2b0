import { shallowReactive, shallowRef, type Ref } from 'vue'

export interface Accordion<Id> {
  /** The expanded section, also while it opens. */
  expanded: Readonly<Ref<Id | null>>
  /** A press on a title: opens a closed section and closes the one that was open. */
  press(id: Id): void
  /** To be told when a section has finished opening. */
  shown(id: Id): void
  /** At least one section has finished opening and is not closing. */
  anyOpen(): boolean
  /** Closes the expanded section, as a press on its title does. */
  closeExpanded(): void
}

/**
 * The state of an accordion of sections, one open at a time; its sections' panels
 * (`CollapsePanel`) slide them and report each end of a slide.
 */
export function useAccordion<Id>(): Accordion<Id> {
  const expanded = shallowRef<Id | null>(null)
  const open = shallowReactive(new Set<Id>())
  const press = (id: Id) => {
    if (expanded.value !== null) open.delete(expanded.value)
    expanded.value = expanded.value === id ? null : id
  }
  return {
    expanded,
    press,
    shown: (id) => void open.add(id),
    anyOpen: () => open.size > 0,
    closeExpanded() {
      if (expanded.value !== null) press(expanded.value)
    },
  }
}

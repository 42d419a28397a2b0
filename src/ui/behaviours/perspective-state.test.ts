/*
 * Checks the rules of the side menu's turn as plain functions, with no page, timers or real
 * events. Lists of events are folded through `phaseAfter` from the closed view, so a row states a
 * whole history and the phase it must end in. The other tables call one function per row: the move
 * for a press, the classes for a phase, and which transition ends and clicks count.
 */
import { describe, expect, it } from 'vitest'
import {
  classesOf,
  endsTurn,
  isTouchEcho,
  moveFor,
  phaseAfter,
  type MenuEvent,
  type MenuPhase,
} from './perspective-state'

/** Runs events from the closed view, with transitions unless a close says otherwise. */
function replay(events: MenuEvent[], transitions = true): MenuPhase {
  // Each phase returned is the input of the next event, so order matters. `transitions` goes along
  // with every event, but only 'close' reads it.
  return events.reduce<MenuPhase>((phase, event) => phaseAfter(phase, event, transitions), 'closed')
}

describe('which move a trigger makes', () => {
  it.each([
    ['closed', 'toggle', 'open'],
    ['opening', 'toggle', 'open'],
    ['open', 'toggle', 'close'],
    ['closing', 'toggle', 'open'],
    ['closed', 'content', null],
    ['opening', 'content', null],
    ['open', 'content', 'close'],
    ['closing', 'content', null],
  ] as const)('in %s, the %s trigger: %s', (phase, trigger, move) => {
    expect(moveFor(phase, trigger)).toBe(move)
  })
})

describe('the phases of a turn', () => {
  it.each<[string, MenuEvent[], MenuPhase]>([
    ['an opening waits for its step', ['open'], 'opening'],
    ['the step starts the turn', ['open', 'step'], 'open'],
    ['a second opening tap restarts the wait', ['open', 'open'], 'opening'],
    ['a close waits for the turn back', ['open', 'step', 'close'], 'closing'],
    ['the turn end completes the close', ['open', 'step', 'close', 'turnEnd'], 'closed'],
    ['a reopening overtakes a pending close', ['open', 'step', 'close', 'open'], 'opening'],
    [
      'the overtaken close cannot close the reopened view',
      ['open', 'step', 'close', 'open', 'step', 'turnEnd'],
      'open',
    ],
    ['a stale step after a close does not reopen', ['open', 'step', 'close', 'step'], 'closing'],
    ['a turn end while closed changes nothing', ['turnEnd'], 'closed'],
  ])('%s', (_, events, phase) => {
    // The overtaken close runs opening, open, closing, opening, open; its late 'turnEnd' then
    // finds no 'closing' phase and leaves the view open.
    expect(replay(events)).toBe(phase)
  })

  it('closes at once without transitions', () => {
    // With no transition there is no end to wait for, so 'close' must skip 'closing'.
    expect(replay(['open', 'step', 'close'], false)).toBe('closed')
  })
})

describe('the state classes', () => {
  it.each([
    ['closed', false, false],
    ['opening', true, false],
    ['open', true, true],
    ['closing', true, false],
  ] as const)('%s: modalview %s, animate %s', (phase, modalview, animate) => {
    // 'opening' and 'closing' share their classes: `modalview` stays until the turn back is over,
    // while `animate` is on only in 'open'.
    expect(classesOf(phase)).toEqual({ modalview, animate })
  })
})

describe('which transition end completes a close', () => {
  it.each([
    [true, 'transform', true],
    [true, '-webkit-transform', true],
    [true, 'box-shadow', false],
    [false, 'transform', false],
  ])('from the container %s, property %s: %s', (fromContainer, property, ends) => {
    // The property is matched by substring, which lets the prefixed name through.
    expect(endsTurn(fromContainer, property)).toBe(ends)
  })
})

describe('which clicks echo a touch that already toggled', () => {
  it.each([
    ['the click a finger makes just after its touch', true, 1200, 1000, true],
    ['a finger click with no touch seen before it', true, 1200, -Infinity, false],
    ['a finger click long after the last touch', true, 5000, 1000, false],
    ['a mouse, pen, keyboard or assistive click right after a touch', false, 1100, 1000, false],
  ])('%s', (_case, fromTouch, clickedAt, lastTouchAt, echo) => {
    // 1200 - 1000 = 200 ms is inside the 1000 ms window, 4000 ms is not. With -Infinity for "no
    // touch yet" the gap is infinite, so that case needs no check of its own.
    expect(isTouchEcho(fromTouch, clickedAt, lastTouchAt)).toBe(echo)
  })
})

// Reads Chromium's performance trace and V8's sampling profile of one stretch of main-thread
// time: the benchmark's profilers of a press and of a page load share it.

export interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: { name?: string; data?: { type?: string } }
}

export interface ProfileNode {
  id: number
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }
}
export interface CpuProfile {
  startTime: number
  nodes: ProfileNode[]
  samples: number[]
  timeDeltas: number[]
}

/** Self time of each event on the renderer's main thread within the window, in ms, largest first. */
export function selfTimes(
  events: TraceEvent[],
  [from, to]: [number, number],
  tasks: string[],
): [string, number][] {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  )
  const slices = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.dur !== undefined &&
        event.ts >= from &&
        event.ts <= to &&
        event.pid === main?.pid &&
        event.tid === main?.tid,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))
  const totals = new Map<string, number>()
  const open: { event: TraceEvent; children: number }[] = []
  const close = (until: number) => {
    while (open.length > 0) {
      const top = open[open.length - 1] as { event: TraceEvent; children: number }
      const end = top.event.ts + (top.event.dur ?? 0)
      if (end > until) return
      open.pop()
      const label = top.event.args?.data?.type
        ? `${top.event.name} (${top.event.args.data.type})`
        : top.event.name
      totals.set(label, (totals.get(label) ?? 0) + (top.event.dur ?? 0) - top.children)
      const parent = open[open.length - 1]
      if (parent) parent.children += top.event.dur ?? 0
    }
  }
  for (const event of slices) {
    close(event.ts)
    // The press's tasks, in order: when each started after the press, how long it ran, and
    // the first events it ran.
    if (open.length === 0 && (event.dur ?? 0) > 2000) {
      const inside = slices
        .filter((child) => child.ts > event.ts && child.ts < event.ts + (event.dur ?? 0))
        .filter((child) => (child.dur ?? 0) > 1000)
        .map((child) => child.args?.data?.type ?? child.name)
      const names = [...new Set(inside)].slice(0, 4).join(' / ')
      tasks.push(
        `+${((event.ts - from) / 1000).toFixed(0)} ms ${((event.dur ?? 0) / 1000).toFixed(1)} ms: ${names}`,
      )
    }
    open.push({ event, children: 0 })
  }
  close(Infinity)
  return [...totals]
    .map(([name, us]): [string, number] => [name, us / 1000])
    .sort((a, b) => b[1] - a[1])
}

/** Self time of each script function in the profile, in ms, largest first. */
export function functionTimes(
  profile: CpuProfile,
  [from, to]: [number, number],
): [string, number][] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]))
  const totals = new Map<string, number>()
  let at = profile.startTime
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0
    if (at < from || at > to) return
    const frame = byId.get(id)?.callFrame
    if (!frame) return
    const file = frame.url.split('/').pop() ?? ''
    const label = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
    totals.set(label, (totals.get(label) ?? 0) + (profile.timeDeltas[index] ?? 0))
  })
  return [...totals]
    .map(([name, us]): [string, number] => [name, us / 1000])
    .sort((a, b) => b[1] - a[1])
}

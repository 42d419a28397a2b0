// Look-alikes that a shopper could take for one another: each group is reviewed side by side on
// the grouped contact sheet, and no two plates of a group may be drawn from the same outline.

export interface LookAlikes {
  name: string
  ids: readonly number[]
}

export const lookAlikes: readonly LookAlikes[] = [
  { name: 'Sparids', ids: [42, 43, 44, 50, 59, 65, 66, 80] },
  { name: 'Gadoids and hake', ids: [25, 16, 37, 61, 33, 41] },
  { name: 'Clupeids and small pelagics', ids: [20, 90, 81, 29, 88, 28] },
  { name: 'Flatfish', ids: [17, 84, 75, 70, 71, 49] },
  { name: 'Clams', ids: [92, 93, 94, 95, 98, 97, 102, 119, 120, 121] },
  { name: 'Razor shells', ids: [113, 118] },
  { name: 'Oysters and mussel', ids: [111, 112, 100] },
  { name: 'Scallops', ids: [101, 108, 109] },
  { name: 'Squids and cuttlefish', ids: [106, 117, 110, 104, 105] },
  { name: 'Crabs and lobsters', ids: [122, 123, 126, 133, 127, 129, 130, 124, 131] },
  { name: 'Seaweeds', ids: [135, 136, 137, 138, 139, 140] },
]

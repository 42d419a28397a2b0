// One palette for every interface picture, so icons, scenes and diagrams read as one set.
export const ink = {
  deep: '#0b3d5c',
  night: '#06243a',
  sea: '#2a8c82',
  seaLight: '#8fd1c4',
  foam: '#e8f6f3',
  sand: '#e9d8a6',
  sandDark: '#c9a96b',
  coral: '#e76f51',
  coralLight: '#f4a261',
  flame: '#f6bd43',
  steel: '#5c7686',
  grey: '#aab4bb',
  purple: '#4a2a5e',
  purpleWash: '#f3eef6',
  white: '#ffffff',
} as const

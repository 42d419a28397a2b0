export const tallaStrip = (): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="1600"/>'

export const measureDrawings: Record<string, () => string> = {}

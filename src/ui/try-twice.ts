/** A fetch tried once more at once should it fail: a dropped request is common on a phone. */
export const tryTwice = <T>(load: () => Promise<T>): Promise<T> => load().catch(() => load())

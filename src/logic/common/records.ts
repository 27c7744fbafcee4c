/** A plain record (not null, not a list): what a server reply or a push payload holds when it holds fields. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Hook for debug output. It writes nothing, so nothing a screen logs can reach the user or a log file. */
export function logToConsole(_tag?: unknown, ..._values: unknown[]): void {}

// The web has no background work: nothing to define, and nothing of the summary in the first script.
export function defineDailySummary(): void {}

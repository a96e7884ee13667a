// Started by the root workflow already; the watchers land here with the feature.

export function* agendaSaga() {}

export function* planningSaga() {}

// Started by the root workflow already; the watchers land here with the feature.

export function* expenseCategorySaga() {}

export function* spendingSaga() {}

export function* paymentSaga() {}

// Changes made to a subscription on its details screen, counted so that the list, which loads
// once, loads again when it is shown after one (it would show a cancelled one as ONGOING).
let changes = 0;

export function noteSubscriptionChanged() {
  changes += 1;
}

export function subscriptionChanges(): number {
  return changes;
}

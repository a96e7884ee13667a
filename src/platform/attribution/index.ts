// Install attribution. No vendor SDK runs in this build and nothing is sent: once started with
// a key, it keeps the customer id and the logged events in memory (tests read them); before
// that, calls do nothing. The start-up and sign-up flows run the same either way.

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

let started: AttributionOptions | undefined;
let customerUserId: string | undefined;
const events: { name: string; values: Record<string, unknown> }[] = [];

export const attribution = {
  init(options: AttributionOptions) {
    started = options;
  },
  isStarted(): boolean {
    return started !== undefined;
  },
  setCustomerUserId(id: string) {
    if (started) customerUserId = id;
  },
  customerUserId(): string | undefined {
    return customerUserId;
  },
  logEvent(name: string, values: Record<string, unknown>) {
    if (started) events.push({ name, values });
  },
  events(): readonly { name: string; values: Record<string, unknown> }[] {
    return events;
  },
};

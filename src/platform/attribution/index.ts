// Install attribution. The vendor service does not run in this build; calls are kept so the
// start-up and sign-up flows behave the same whether it is configured or not.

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

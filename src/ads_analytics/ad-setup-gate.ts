/** A step start-up waits for once before the ad networks are set up; it asks nothing in this app. */
export class AdSetupGate {
  async awaitGate(): Promise<void> {
    await this.request();
  }

  request(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let instance: AdSetupGate | undefined;

export function adSetupGateInstance(): AdSetupGate {
  return (instance ??= new AdSetupGate());
}

/**
 * Notes the files this page fetched past any worker: all of them before a worker
 * takes over, and those still on their way when it does. Until `forwardTo` names
 * a receiver they are held, then handed on in batches as they arrive.
 */
export class FetchesPastWorker {
  private held: string[] = [];
  private receiver?: (urls: string[]) => void;

  constructor() {
    new PerformanceObserver((list) => {
      // A fetch the worker answered, or passed on, has a worker start time.
      const urls = list.getEntries().filter((entry) => (entry as PerformanceResourceTiming).workerStart === 0).map((entry) => entry.name);
      if (urls.length === 0) return;
      if (this.receiver) this.receiver(urls);
      else this.held.push(...urls);
    }).observe({ type: 'resource', buffered: true });
  }

  forwardTo(receiver: (urls: string[]) => void): void {
    this.receiver = receiver;
    if (this.held.length > 0) receiver(this.held);
    this.held = [];
  }
}

// The longest task on the renderer's main thread, read from a DevTools trace.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

export interface RunningTrace {
  /** Ends the trace and answers its events. */
  stop(): Promise<TraceEvent[]>;
}

/**
 * Tracing runs from here until stop is called on the result, so the work to be measured belongs
 * between the two calls.
 */
export async function startTrace(cdp: CDPSession): Promise<RunningTrace> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
  });
  return {
    async stop() {
      // The listener is attached before the trace is ended, so the completion event cannot slip
      // past. It carries the handle of the stream that the loop below reads.
      const complete = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream!)));
      await cdp.send('Tracing.end');
      const handle = await complete;
      let text = '';
      for (;;) {
        const chunk = await cdp.send('IO.read', { handle });
        text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
        // The last chunk can carry data too, so the end is checked only after appending.
        if (chunk.eof) break;
      }
      await cdp.send('IO.close', { handle });
      // Trace JSON comes either as an object holding the events or as a bare array of them.
      const parsed = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[];
      return Array.isArray(parsed) ? parsed : parsed.traceEvents;
    },
  };
}

/** Milliseconds of the longest top-level task on a renderer main thread; 0 without any. */
export function longestMainThreadTask(events: readonly TraceEvent[]): number {
  // Threads are keyed by process and thread together, as a thread id alone need not be unique
  // across processes.
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`)) {
      // Trace durations are in microseconds: a dur of 53000 counts as 53 ms.
      longest = Math.max(longest, (event.dur ?? 0) / 1000);
    }
  }
  return longest;
}

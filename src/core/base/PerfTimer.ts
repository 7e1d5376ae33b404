export interface PerfMark {
  name: string;
  startMark: string;
}

export type PerfAttributes = Record<string, string | number | null | undefined>;

let counter = 0;

/** Named timings of fetches, kept as performance measures with their attributes as detail. */
export const PerfTimer = {
  start(name: string): PerfMark {
    counter += 1;
    const startMark = `${name}_start_${counter}`;
    performance.mark(startMark);
    return { name, startMark };
  },

  finish(mark: PerfMark, attributes: PerfAttributes = {}): void {
    try {
      performance.measure(mark.name, { start: mark.startMark, detail: attributes });
    } catch {
      // the start mark is gone once a navigation cleared the marks; there is nothing to measure then
    }
    performance.clearMarks(mark.startMark);
  },
};

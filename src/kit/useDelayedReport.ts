import { useEffect, useState } from 'react';

/** The reports of a text field's edits, each made once its delay passes without a further edit. */
export interface DelayedReport {
  /** Reports `text` through `onChange` after `interval` ms, unless a later edit comes first. */
  schedule(text: string, onChange: ((text: string) => void) | undefined, interval: number): void;
  /** Drops every report still due. */
  cancel(): void;
  /** Makes every report still due at once, e.g. when the field loses the focus to a press. */
  flush(): void;
  /**
   * Whether `value` is the text last reported, handed back by the caller while newer typing may
   * wait; the report is forgotten either way.
   */
  isOwnReport(value: string): boolean;
}

interface Chain {
  onChange?: (text: string) => void;
  interval: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** The delayed reports of one field; those still due are dropped when it goes away. */
export function useDelayedReport(): DelayedReport {
  const [report] = useState<DelayedReport>(() => {
    let chain: Chain | null = null;
    // Each report still due, by its timer, in the order it was scheduled.
    const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
    let reported: string | null = null;
    return {
      schedule(text, onChange, interval) {
        let current = chain;
        if (current && current.onChange === onChange && current.interval === interval) {
          if (current.timer !== undefined) {
            clearTimeout(current.timer);
            pending.delete(current.timer);
          }
        } else {
          // A new onChange or interval starts a new chain; a report due from the old one still runs.
          current = { onChange, interval };
          chain = current;
        }
        const target = current.onChange;
        const run = () => {
          pending.delete(timer);
          reported = text;
          target?.(text);
        };
        const timer = setTimeout(run, interval);
        current.timer = timer;
        pending.set(timer, run);
      },
      cancel() {
        pending.forEach((_run, timer) => clearTimeout(timer));
        pending.clear();
      },
      flush() {
        [...pending].forEach(([timer, run]) => {
          clearTimeout(timer);
          run();
        });
      },
      isOwnReport(value) {
        const own = value === reported;
        reported = null;
        return own;
      },
    };
  });
  useEffect(() => report.cancel, [report]);
  return report;
}

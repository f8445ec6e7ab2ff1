import { createContext, useContext } from 'react';
import { loadLaterCode } from '../../platform/laterCode';
import { idleTask } from '../../platform/idleTask';

/**
 * Work that draws nothing (requests whose answers the first screen does not show, reports,
 * service set-up) waits while the launch overlay is up, so that it never stands between the
 * start and the first screen. Once the overlay is gone and the screen under it has had its
 * frame, the waiting work runs, in the order it was handed over, and the code left out of the
 * start is fetched (what reaches that code runs once it is in, in the order it was handed over);
 * work handed over after that runs at once. Everything else brought in after the launch takes
 * its turn behind these (`idleTask.inTurn`).
 */
export interface LaunchGate {
  /** Runs `work` now, or once the launch is over; answers a function that takes it back. */
  after(work: () => void): () => void;
}

/** How long waiting work may wait for the logic thread to be idle once the overlay is gone. */
const AT_MOST_MS = 500;

const nothing = () => undefined;

/** A gate that is open from the start: there is no launch overlay to wait for. */
export const openLaunchGate: LaunchGate = {
  after(work) {
    work();
    return nothing;
  },
};

/** The root's gate: closed until `open`, called once the launch overlay is gone. */
export function createLaunchGate(): LaunchGate & { open(): void } {
  let state: 'closed' | 'opening' | 'open' = 'closed';
  const waiting: { work: () => void }[] = [];
  const runWaiting = () => {
    // Work that a waiting one hands over while they run joins the end, after the rest.
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      try {
        next.work();
      } catch (error) {
        console.log('Erro numa tarefa do início:', error);
      }
    }
    state = 'open';
  };
  return {
    after(work) {
      if (state === 'open') {
        work();
        return nothing;
      }
      const entry = { work };
      waiting.push(entry);
      return () => {
        const at = waiting.indexOf(entry);
        if (at >= 0) waiting.splice(at, 1);
      };
    },
    open() {
      if (state !== 'closed') return;
      state = 'opening';
      // An idle moment comes after the frame that shows the screen without the overlay. The code
      // left out of the start is asked for after the waiting work has sent its own requests, one
      // module per idle moment, so that no two arrive and are evaluated in one task: waiting work
      // that reaches that code runs once it is in, after what the first screen handed it, and the
      // rest runs at once.
      void idleTask.inTurn(runWaiting, AT_MOST_MS);
      void loadLaterCode(idleTask.inTurn);
    },
  };
}

export const LaunchGateContext = createContext<LaunchGate>(openLaunchGate);

/** The root's launch gate; outside a root (a screen drawn on its own) it is always open. */
export function useAfterLaunch(): LaunchGate['after'] {
  return useContext(LaunchGateContext).after;
}

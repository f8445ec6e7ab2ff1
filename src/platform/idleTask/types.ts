export interface IdleTaskService {
  /**
   * Runs the task once the logic thread has nothing more urgent to do (no input to answer, no
   * frame to draw), and at the latest after `timeoutMs`. Returns a function that cancels it.
   */
  runWhenIdle(task: () => void, timeoutMs?: number): () => void;
  /**
   * Runs `step` in an idle moment of its own, once every step handed over before it has run and
   * what it answered has settled: loads handed over this way arrive and are evaluated one at a
   * time, in the order they were handed over, never two in one task. Settles with what `step`
   * answers; a step that fails does not hold back the next.
   */
  inTurn<Result>(step: () => Result, timeoutMs?: number): Promise<Awaited<Result>>;
}

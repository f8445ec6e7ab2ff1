export interface IdleTaskService {
  /**
   * Runs the task once the logic thread has nothing more urgent to do (no input to answer, no
   * frame to draw), and at the latest after `timeoutMs`. Returns a function that cancels it.
   */
  runWhenIdle(task: () => void, timeoutMs?: number): () => void;
}

// The account sync workers the frame starts: they draw nothing, so on the web they load once the
// start is over (`syncWorkersCode`).
export { InterestWorker } from './interestWorker';
export { UserWorker } from './userWorker';

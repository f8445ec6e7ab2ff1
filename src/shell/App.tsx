import { StartView } from './StartView';

/** The root component registered as "Dornavi". */
export function App() {
  return <StartView />;
}

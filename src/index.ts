// The engine's missing standard pieces come first, before any module of the app reads an address.
import './platform/runtime';
// The first step is evaluated with this file: the renderer, and the code that reads the first
// route and sends the home request. As chunks of their own they would be more files, each with its
// own imports, exports and compression, for no task of their own to gain.
import 'react-dom/client';
import { startFirstLoad } from './app/startup/startFirstLoad';

/** Lets the page paint and take input before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The code is evaluated a part at a time, each part in a task of its own, so that the page stays
 * free to paint and take input between them instead of waiting through one long evaluation. Each
 * step evaluates only what the steps before it have not; all the parts are fetched at the first.
 * The first route is read and the home request sent as soon as their code is in, so the network
 * works while the rest is evaluated and the tree is drawn.
 *
 * Each later step is a chunk of its own, so the steps are few: every chunk more adds its imports
 * and exports and is compressed apart. The two later steps are about even, the UI toolkit with the
 * navigation libraries and the theme, then the app's own screens, so that neither evaluation is
 * long.
 */
async function start(): Promise<void> {
  startFirstLoad();
  await nextTask();
  await import('./app/startup/toolkit').then((step) => step.toolkitParts);
  await nextTask();
  const registerApp = await import('./app/startup/registerApp').then((step) => step.registerApp);
  registerApp();
}

void start();

// The engine's missing standard pieces come first, before any module of the app reads an address.
import './platform/runtime';
import { registerApp } from './app/startup/registerApp';
import { startFirstLoad } from './app/startup/startFirstLoad';

// The first route is read and the home request sent before the tree's first draw, which the
// toolkit runs in a later task: the network works while the tree is drawn.
startFirstLoad();
registerApp();

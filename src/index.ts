import { appHost } from './platform/appHost';
import { App } from './shell/App';

appHost.registerAndRun('Dornavi', App);

import { appHost } from './platform/appHost';
import { StartView } from './shell/StartView';

appHost.registerAndRun('Dornavi', StartView);

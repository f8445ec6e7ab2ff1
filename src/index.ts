import { registerApp } from './shell/startup/registerApp';

registerApp();

import { registerApp } from './app/startup/registerApp';

registerApp();

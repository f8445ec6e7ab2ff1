// The engine's missing standard pieces come first, before any module of the app reads an address.
import './platform/runtime';
import { registerApp } from './app/startup/registerApp';

registerApp();

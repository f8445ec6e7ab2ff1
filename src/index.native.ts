// The engine's missing standard pieces come first, before any module of the app reads an address.
import './platform/runtime';
import { registerApp } from './app/startup/registerApp';

// The host looks the app and its background tasks up as soon as this code has run, and a message
// that wakes the app with no screen runs this code alone: everything registers now, in one step.
registerApp();

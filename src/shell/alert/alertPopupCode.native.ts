// The phone has all its code from the start.
export { AlertPopup } from './AlertPopup';

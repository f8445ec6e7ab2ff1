/*
 * Builds a modal alert from plain DOM elements and attaches it to the page body. The exported
 * service fills in missing buttons and options, then hands over to the drawing function. Each
 * dialog is its own overlay, and its listeners hold the only reference needed to remove it, so no
 * state is shared between calls.
 */
import type { AlertButton, AlertDialogService, AlertOptions } from './types';

/**
 * react-native-web's Alert does nothing, so the dialog is drawn over the page: a modal box with
 * the title, the message and one button per choice; any button closes it and then runs its action.
 * A cancelable dialog also closes at a tap on the dimmed page around it, pressing nothing.
 */
function show(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
): void {
  // With no DOM, as in a server render, the call ends quietly and no button action runs.
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'system-alert');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  Object.assign(box.style, {
    background: '#ffffff',
    color: '#1a1a1a',
    borderRadius: '8px',
    padding: '20px',
    maxWidth: '300px',
    fontFamily: 'sans-serif',
  });
  const heading = document.createElement('h2');
  // Set as text, so any markup in a title shows as typed; the message and button texts are treated
  // alike.
  heading.textContent = title;
  heading.id = `system-alert-title-${Date.now()}`;
  Object.assign(heading.style, { fontSize: '18px', margin: '0 0 8px' });
  box.setAttribute('aria-labelledby', heading.id);
  box.appendChild(heading);
  // An empty message is skipped like a missing one, leaving no blank paragraph.
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    Object.assign(text.style, { fontSize: '15px', margin: '0 0 16px' });
    box.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'transparent',
      color: button.style === 'destructive' ? '#c62828' : '#2575e8',
      fontSize: '15px',
      fontWeight: button.style === 'cancel' ? '400' : '700',
      cursor: 'pointer',
      padding: '6px',
    });
    element.addEventListener('click', () => {
      // Removed before the action runs, so an action that opens another dialog does not find this
      // one still on the page.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  if (options.cancelable === true) {
    overlay.addEventListener('click', (event) => {
      // Clicks inside the box bubble up to the overlay too; only one that lands on the overlay
      // itself has it as target.
      if (event.target === overlay) overlay.remove();
    });
  }
  document.body.appendChild(overlay);
  // Focus works only on an element already in the document, so this follows the append. The first
  // button takes it.
  row.querySelector('button')?.focus();
}

export const alertDialog: AlertDialogService = {
  alert(title, message, buttons = [{ text: 'OK' }], options = {}) {
    // The parameter default covers only undefined. An empty array gets an OK button here, as
    // without one a dialog that is not cancelable could not be closed.
    show(title, message, buttons.length ? buttons : [{ text: 'OK' }], options);
  },
};

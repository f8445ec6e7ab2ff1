/*
 * Holds the state of the single pop-up and hands its controls to the tree below. `openAlert`
 * replaces the whole state, which mounts `AlertPopup` or, if one is up, gives it new props;
 * `closeAlert` unmounts it. Each opening after a close therefore starts a fresh pop-up with its
 * own showing report.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AlertTemplate } from './alertTemplate';
import { AlertPopup } from './alertPopupCode';

export interface AlertContextValue {
  openAlert: (
    template?: AlertTemplate | null,
    featureKey?: string,
    editor?: string,
    section?: string,
  ) => void;
  closeAlert: () => void;
  isAlertOpen: boolean;
  alertTemplate?: AlertTemplate | null;
  featureKeyContext?: string;
  editorContext?: string;
}

/**
 * Undefined as the default lets `useAlertContext` tell a missing provider from a closed pop-up.
 */
const AlertContext = createContext<AlertContextValue | undefined>(undefined);

interface HostState {
  open: boolean;
  template?: AlertTemplate | null;
  featureKey?: string;
  editor?: string;
  section?: string;
}

/** The one pop-up host: at most one pop-up at a time, a new one replacing the shown one. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<HostState>({ open: false });
  const openAlert = useCallback<AlertContextValue['openAlert']>((template, featureKey, editor, section) => {
    setState({ open: true, template, featureKey, editor, section });
  }, []);
  // Clears only `open`, so context readers still find the last template, feature key and editor
  // after a close.
  const closeAlert = useCallback(() => setState((was) => ({ ...was, open: false })), []);
  // The callbacks are stable, but the value changes with every state change, so each context
  // reader is drawn again on opening and closing.
  const value = useMemo<AlertContextValue>(
    () => ({
      openAlert,
      closeAlert,
      isAlertOpen: state.open,
      alertTemplate: state.template,
      featureKeyContext: state.featureKey,
      editorContext: state.editor,
    }),
    [openAlert, closeAlert, state],
  );
  return (
    <AlertContext.Provider value={value}>
      {children}
      {state.open ? (
        <AlertPopup
          template={state.template}
          visible
          onClose={closeAlert}
          featureKey={state.featureKey}
          editor={state.editor}
          section={state.section}
        />
      ) : null}
    </AlertContext.Provider>
  );
}

export function useAlertContext(): AlertContextValue {
  const context = useContext(AlertContext);
  if (!context) throw new Error('useAlertContext must be used within an AlertProvider');
  return context;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /**
   * A tap outside the dialog (and, on Android, the back button) closes it without pressing a
   * button. Off unless asked; iOS has no such gesture and keeps the dialog until a button.
   */
  cancelable?: boolean;
}

/** The system alert dialog: a title, a message and buttons; every button closes it. */
export interface AlertDialogService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

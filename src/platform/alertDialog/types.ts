export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert dialog: a title, a message and buttons; every button closes it. */
export interface AlertDialogService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

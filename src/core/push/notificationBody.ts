/** One alert as the app keeps it. `postAt` is the time the app received it. */
export class NotificationBody {
  id?: string;
  titulo?: string;
  linhaFina?: string;
  url?: string;
  open_inapp?: string;
  app_template?: string;
  postAt: Date;

  constructor(
    id?: string,
    titulo?: string,
    linhaFina?: string,
    url?: string,
    open_inapp?: string,
    app_template?: string,
  ) {
    this.id = id;
    this.titulo = titulo;
    this.linhaFina = linhaFina;
    this.url = url;
    this.open_inapp = open_inapp;
    this.app_template = app_template;
    this.postAt = new Date();
  }
}

/** An alert as read back from the stored list: `postAt` is ISO 8601 date-time text there. */
export type StoredNotification = Omit<NotificationBody, 'postAt'> & { postAt: string };

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Only an alert with a link and a title or summary line may join the stored list. */
export function isStorableNotification(value: {
  url?: unknown;
  titulo?: unknown;
  linhaFina?: unknown;
}): boolean {
  return filled(value.url) && (filled(value.titulo) || filled(value.linhaFina));
}

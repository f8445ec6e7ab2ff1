import { configHelper } from '../../core/config/configHelper';

/** The analytics identity of a screen. */
export class FbBaseParams {
  /** The newspaper's web host, taken by every identity that names none. */
  static hostName: string = configHelper.webHost;

  pageType?: string;
  screenClass?: string;
  title?: string;
  editor?: string;
  /** Read by the audience tracker only; the event builder never sends it. */
  url?: string;
  hostName?: string;
  /** Sent by the families that want it, never by the builder. */
  squad?: string;

  constructor(
    pageType?: string,
    screenClass?: string,
    title?: string,
    editor?: string,
    url?: string,
    hostName?: string,
    squad?: string,
  ) {
    this.pageType = pageType;
    this.screenClass = screenClass;
    this.title = title;
    this.editor = editor;
    this.url = url;
    this.hostName = hostName || FbBaseParams.hostName;
    this.squad = squad;
  }
}

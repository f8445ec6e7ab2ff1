export type { LinkResolver } from '../../core/store/linkResolver';

/** The server's verdict on one address ("/check-url/resolve"). */
export interface CheckUrlResult {
  openInApp?: boolean;
  type?: string;
}

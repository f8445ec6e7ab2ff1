import { configHelper } from '../core/config/configHelper';

/**
 * Settings of the shell's URL openers. The document viewer embeds a PDF given after its
 * address; a build sets its own, the development build points at the newspaper site's.
 */
export const shellSettings = {
  documentViewerUrl:
    import.meta.env.VITE_DOCUMENT_VIEWER_URL || `${configHelper.siteUrl}/viewerng/viewer?embedded=true&url=`,
};

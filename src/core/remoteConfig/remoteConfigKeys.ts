/** The flags the app reads remotely; both are false until the service says otherwise. */
export const RemoteConfigKeys = {
  display_popup: 'display_popup',
  display_comments: 'display_comments',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

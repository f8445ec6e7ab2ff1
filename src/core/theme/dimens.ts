/** Fixed dimensions, in density-independent units. */
export const Dimens = {
  headerHeight: 54,
  tabBarHeight: 52,
  defaultHorizontalSpace: 16,
  defaultHorizontalSpaceProfile: 20,
  titleEditorsHeader: 24,
} as const;

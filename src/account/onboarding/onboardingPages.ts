import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';

export const OnboardingPages = [
  {
    image: Assets.Logos.Onboarding.Page1,
    title: Texts.Onboarding.Page1.Title,
    description: Texts.Onboarding.Page1.Description,
    featureKey: FbFeatureKeys.ONBOARD_FIRST,
  },
  {
    image: Assets.Logos.Onboarding.Page2,
    title: Texts.Onboarding.Page2.Title,
    description: Texts.Onboarding.Page2.Description,
    featureKey: FbFeatureKeys.ONBOARD_COLUMNISTS,
  },
  {
    image: Assets.Logos.Onboarding.Page3,
    title: Texts.Onboarding.Page3.Title,
    description: Texts.Onboarding.Page3.Description,
    featureKey: FbFeatureKeys.ONBOARD_PERSONALIZED_CONTENT,
  },
  {
    image: Assets.Logos.Onboarding.Page4,
    title: Texts.Onboarding.Page4.Title,
    description: Texts.Onboarding.Page4.Description,
    featureKey: FbFeatureKeys.ONBOARD_SAVED_NEWS,
  },
] as const;

export type OnboardingFeatureKey = (typeof OnboardingPages)[number]['featureKey'];

/** The feature key of a page; none for an index outside the pages, such as -1 in a bounce. */
export function FbFeatureKeyByCurrentPage(index: number): OnboardingFeatureKey | undefined {
  return Number.isInteger(index) && index >= 0 ? OnboardingPages[index]?.featureKey : undefined;
}

/** The page under a horizontal offset: rounded down, so a pull past the start gives -1. */
export function pageAtOffset(offset: number, width: number): number {
  return width > 0 ? Math.floor(offset / width) : 0;
}

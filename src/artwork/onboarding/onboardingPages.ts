import { themedIllustration } from '../drawing';
import { placeholderBody } from '../placeholder';
import { fixedDocument } from '../svgText';

/*
 * Onboarding pictures, one light and one dark document each, drawn at their fixed size.
 * Each item already has its final key, size, view box and colour rule; the drawings themselves
 * are neutral stand-ins until their artwork is drawn.
 */
export const OnboardingPage1 = themedIllustration(
  'OnboardingPage1',
  fixedDocument(220, 285, placeholderBody(220, 285, '#002FD8')),
  fixedDocument(220, 285, placeholderBody(220, 285, 'white')),
);
export const OnboardingPage2 = themedIllustration(
  'OnboardingPage2',
  fixedDocument(302, 183, placeholderBody(302, 183, '#002FD8')),
  fixedDocument(302, 183, placeholderBody(302, 183, '#000D67')),
);
export const OnboardingPage3 = themedIllustration(
  'OnboardingPage3',
  fixedDocument(231, 255, placeholderBody(231, 255, '#002FD8')),
  fixedDocument(231, 255, placeholderBody(231, 255, '#00127D')),
);
export const OnboardingPage4 = themedIllustration(
  'OnboardingPage4',
  fixedDocument(259, 224, placeholderBody(259, 224, '#002FD8')),
  fixedDocument(259, 224, placeholderBody(259, 224, '#00127D')),
);

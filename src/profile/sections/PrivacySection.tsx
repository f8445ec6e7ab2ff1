/*
 * Draws the privacy card of the profile sheet, turning a fixed table of titles and links into
 * rows.
 */
import { Texts } from '../../core/catalog/texts';
import {
  ButtonIconTextToggleOrArrow,
  type ButtonIconTextToggleOrArrowModel,
} from '../ButtonIconTextToggleOrArrow';
import { ProfileCard } from '../ProfileCard';
import { ProfileSection } from '../ProfileSection';
import { profileLinks } from '../profileLinks';

/**
 * Rows carry a link and no onPress, so the row component gets only the url to act on. Titles
 * double as React keys and must stay unique.
 */
const rows: readonly ButtonIconTextToggleOrArrowModel[] = [
  { title: Texts.Profile.TITLE_USE_TERMS, url: profileLinks.useTerms },
  { title: Texts.Profile.TITLE_PRIVACY_POLICY, url: profileLinks.privacyPolicy },
  { title: Texts.Profile.TITLE_ETHICAL_CODE, url: profileLinks.ethicalCode },
  { title: Texts.Profile.TITLE_ANTICORRUPTION_POLICY, url: profileLinks.anticorruption },
];

export function PrivacySection() {
  return (
    <ProfileSection title="Privacidade" marginTop={30}>
      <ProfileCard elevation={4}>
        {rows.map((item, index) => (
          <ButtonIconTextToggleOrArrow key={item.title} item={item} isLast={index === rows.length - 1} />
        ))}
      </ProfileCard>
    </ProfileSection>
  );
}

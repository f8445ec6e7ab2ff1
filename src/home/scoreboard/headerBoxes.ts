/*
 * Turns loosely shaped header content into a typed list of boxes ready to draw. The declared types
 * are not relied on at run time: single sections must pass `isRecord`, and list sections are
 * filtered down to their records. Texts go through `textOf` and market entries through
 * `indicatorPill`. Nothing is kept between calls, and the order of the pushes is the order on
 * screen.
 */
import { Assets, getSocialIcon } from '../../core/assets';
import type { AppPlatformName } from '../../platform/os/types';
import type { SvgTree } from '../../platform/vectorRenderer/types';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { indicatorPill, type ExchangeEntry, type IndicatorPill } from './indicators';

export interface HeaderContent {
  jornal_digital?: { label?: string; link_ios?: string; link_android?: string };
  exchange?: ExchangeEntry[];
  newsletter?: { label?: string; link?: string };
  social?: { key?: string; link?: string }[];
}

export interface HeaderButton {
  /** A vector document drawn at its own size. */
  icon?: string | SvgTree;
  title?: string;
  url: string;
  pill?: IndicatorPill;
}

export interface HeaderBox {
  key: 'jornal_digital' | 'exchange' | 'newsletter' | 'social';
  buttons: HeaderButton[];
}

/**
 * Anything but an array becomes an empty list, and entries are dropped one by one, so a bad entry
 * does not cost its neighbours. The cast checks none of T's fields; callers still have to.
 */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The header strip's boxes in their fixed order, each only when the content carries its data. */
export function buildHeaderBoxes(
  content: HeaderContent,
  dark: boolean,
  platform: AppPlatformName,
): HeaderBox[] {
  const boxes: HeaderBox[] = [];
  const journal = isRecord(content.jornal_digital) ? content.jornal_digital : undefined;
  if (journal) {
    // Being a record is enough: without a link for this platform the box is still drawn, and only
    // the chosen platform's link is read, with no falling back to the other.
    boxes.push({
      key: 'jornal_digital',
      buttons: [
        {
          icon: dark ? Assets.Icons.JournalDark : Assets.Icons.Journal,
          title: textOf(journal.label),
          url: textOf(platform === 'ios' ? journal.link_ios : journal.link_android),
        },
      ],
    });
  }
  const exchange = records<ExchangeEntry>(content.exchange);
  if (exchange.length > 0) {
    // `pill` is undefined for an entry with no usable numbers; its label and link are kept.
    boxes.push({
      key: 'exchange',
      buttons: exchange.map((entry) => ({
        title: textOf(entry.label),
        url: textOf(entry.link),
        pill: indicatorPill(entry),
      })),
    });
  }
  const newsletter = isRecord(content.newsletter) ? content.newsletter : undefined;
  if (newsletter) {
    // The title uses `||` rather than `??`, so an empty label falls back to 'Newsletter' as well.
    boxes.push({
      key: 'newsletter',
      buttons: [
        {
          icon: dark ? Assets.Icons.MailDark : Assets.Icons.MailLight,
          title: textOf(newsletter.label) || 'Newsletter',
          url: textOf(newsletter.link),
        },
      ],
    });
  }
  // A network without a registered icon still gets its button, with neither icon nor title.
  const social = records<{ key?: string; link?: string }>(content.social).map((entry) => {
    const icon = getSocialIcon(textOf(entry.key), dark);
    return icon ? { icon, url: textOf(entry.link) } : { url: textOf(entry.link) };
  });
  if (social.length > 0) boxes.push({ key: 'social', buttons: social });
  return boxes;
}

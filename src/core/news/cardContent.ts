/** An author as card content gives it. */
export interface CardAuthor {
  name?: string;
}

/**
 * A picture of a card: its address and the label read to screen-reader users; the document may
 * also give its size in pixels, which lets a card hold the picture's room before it is measured.
 */
export interface CardImage {
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
}

/** One related link listed under a card. */
export interface CardBullet {
  text?: string;
  url?: string;
  open_inapp?: boolean;
}

/** The column a columnist's post belongs to. */
export interface CardColumn {
  slug?: string;
  name?: string;
  image?: CardImage | null;
}

/**
 * The content of a news card as the home document writes it. Every field is optional and comes
 * from the server unchecked, so readers test each one before use. The standard card also takes a
 * bare address text as `image`; it checks for that form where it draws the picture.
 */
export interface CardContent {
  id?: string;
  canonical_url?: string;
  headline?: string;
  subheadline?: string;
  hat?: string;
  chapeu?: string;
  image?: CardImage | null;
  midias?: CardImage[] | null;
  first_publish_date?: string;
  openInApp?: boolean | null;
  type?: string;
  authors?: CardAuthor[];
  embed?: string | null;
  live?: unknown;
  hasEmbed?: boolean;
  showLive?: boolean;
  showUrgent?: boolean;
  sponsored?: { label?: string; name?: string } | null;
  coluna?: CardColumn | null;
  bullets?: CardBullet[] | null;
  tema150anos?: boolean;
  selo150anos?: boolean;
  themeColor?: string;
  autor?: { name?: string; description?: string; image?: CardImage };
  logo?: string;
  texto_botao?: string;
}

/** The approval status of a picture ("is_active" of a gallery picture, "status" of a portfolio item). */
export const PictureStatus = {
  awaitingApproval: 1,
  approved: 2,
  notApproved: 3,
} as const;

const TITLE_LIMIT = 68;

/**
 * A title as a card shows it: whole up to 68 characters, else its first 67. Characters are
 * counted and cut by code point, so an emoji is never split in two.
 */
export function limitTitle(title: string | undefined): string {
  if (title === undefined) return '';
  const chars = [...title];
  return chars.length > TITLE_LIMIT ? chars.slice(0, TITLE_LIMIT - 1).join('') : title;
}

import { assetUrl } from '@/core/widgets/svg_picture';

/** The poster shown for a title that has none. */
export const placeholderPoster = (): string => assetUrl('assets/images/placeholder_poster.svg');

/** The avatar shown for an actor who has none. */
export const placeholderAvatar = (): string => assetUrl('assets/images/placeholder_avatar.svg');

/** The picture of a person's placeholder box, while their picture loads or when it is missing or broken. */
export const PERSON_PLACEHOLDER_ASSET = 'assets/icons/person.svg';

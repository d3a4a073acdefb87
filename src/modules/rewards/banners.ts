import { Linking, type ImageSourcePropType } from 'react-native';

import { isOpenableLink } from '@/components/ModalMessage/links';
import { images } from '@/theme';
import { settings } from '@/utils/configuration/settings';

/** A promotion banner; a tap opens `link` only when `isActiveLink` is true. */
export type RewardsBanner = {
  id: string;
  img: ImageSourcePropType;
  readonly link: string;
  isActiveLink?: true;
};

// Every banner points at the programme's rules document, a setting read when it is opened.
const banner = (id: string, img: ImageSourcePropType, isActiveLink: boolean): RewardsBanner => ({
  id,
  img,
  get link() {
    return settings.rewardsRulesUrl;
  },
  ...(isActiveLink ? { isActiveLink: true as const } : {}),
});

export const VaruWeek: readonly RewardsBanner[] = [banner('1', images.banner, true)];

export const VaruOffer: readonly RewardsBanner[] = [
  banner('1', images.BANNER_FINAL_ANUIDADE, true),
  banner('2', images.BANNER_FINAL_LOUNGEKEY, true),
];

export const VaruWeekBalance: readonly RewardsBanner[] = [banner('1', images.banner, false)];

/** Only a secure web address goes to the platform's opener: the document is a page of the issuer's site. */
export const isRulesLink = (link: string) => isOpenableLink(link) && /^https:/i.test(link.trim());

/** Opens a banner's document; an address refused or one the phone cannot open changes nothing. */
export const handleLinkActive = (link: string) => {
  if (!isRulesLink(link)) return;
  Promise.resolve(Linking.openURL(link.trim())).catch(() => undefined);
};

/** The dot a visibility report marks: the first banner of the change, when there is one. */
export const activeDotOf = (changed: readonly { index: number | null }[]): number | undefined => {
  const index = changed[0]?.index;
  return typeof index === 'number' ? index : undefined;
};

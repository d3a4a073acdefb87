import { Linking, type ImageSourcePropType } from 'react-native';

import { isOpenableLink } from '@/components/ModalMessage/links';
import { images } from '@/theme';
import { settings } from '@/utils/configuration/settings';

/** A promotion banner; a tap opens `link` only when `isActiveLink` is true. */
export type RewardsBanner = {
  id: string;
  img: ImageSourcePropType;
  link: string;
  isActiveLink?: true;
};

/** The banner lists; every banner points at the programme's rules document. */
export const rewardsBanners = (link = settings.rewardsRulesUrl) => ({
  VaruWeek: [{ id: '1', img: images.banner, link, isActiveLink: true }] as RewardsBanner[],
  VaruOffer: [
    { id: '1', img: images.BANNER_FINAL_ANUIDADE, link, isActiveLink: true },
    { id: '2', img: images.BANNER_FINAL_LOUNGEKEY, link, isActiveLink: true },
  ] as RewardsBanner[],
  VaruWeekBalance: [{ id: '1', img: images.banner, link }] as RewardsBanner[],
});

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

// What the more menu shows for an affiliate: header picture and address, the rows, the social pages.
import type { Affiliate } from '../../api/records';
import { PLATFORM_HOST } from '../../constants/settings';
import { sizedPictureUrl } from '../catalog/pictures';
import { isValueSet as isSet } from '../common/valueSet';
import { instagramPage, vkGroupPage } from './socialPages';

type AffiliateRecord = Partial<Affiliate> | null | undefined;

// A list field of the wrong kind reads as none.
const list = <T>(value: readonly T[] | null | undefined): readonly (T | null | undefined)[] =>
  Array.isArray(value) ? value : [];

/** A template key: the keys are flat dotted texts, not paths. */
function templateValue(template: unknown, key: string): unknown {
  return typeof template === 'object' &&
    template !== null &&
    Object.prototype.hasOwnProperty.call(template, key)
    ? (template as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The affiliate's picture on the platform's web host. Only the path comes from the server, so the
 * picture never leaves that host; without a path there is nothing to ask for.
 */
export function affiliatePictureUrl(affiliate: AffiliateRecord): string | null {
  const src: unknown = affiliate?.preview_picture?.src;
  if (typeof src !== 'string' || src === '') return null;
  return sizedPictureUrl(src, PLATFORM_HOST);
}

/** The `address` texts of every entry that has one, joined; "" when there are none. */
export function addressLine(affiliate: AffiliateRecord): string {
  return list(affiliate?.addresses)
    .map((entry) => entry?.address)
    .map((address) => (address === undefined || address === null ? '' : String(address)))
    .filter((address) => address.trim() !== '')
    .join(', ');
}

export type MenuRow = { text: string; icon: string; route: string };

/** The cells of the "Информация" group, in order, as the affiliate allows them. */
export function informationRows(affiliate: AffiliateRecord): MenuRow[] {
  const rows: (MenuRow | false)[] = [
    { text: 'О компании', icon: 'info', route: 'About' },
    { text: 'Контакты', icon: 'phone', route: 'Contacts' },
    (isSet(affiliate?.feedback?.telegram) || isSet(affiliate?.feedback?.email)) && {
      text: 'Обратная связь',
      icon: 'message_outline',
      route: 'Feedback',
    },
    !isSet(templateValue(affiliate?.template, 'reviews.disable')) && {
      text: 'Отзывы',
      icon: 'star',
      route: 'Reviews',
    },
    { text: 'Доставка и оплата', icon: 'rouble_circle', route: 'Info' },
  ];
  return rows.filter((row): row is MenuRow => row !== false);
}

export const ABOUT_APP_ROW: MenuRow = { text: 'О приложении', icon: 'mobile', route: 'AboutApp' };

export type SocialButton = {
  type: 'vk' | 'instagram';
  icon: string;
  width: number;
  /** Reported with "contact_icon" as it came from the server. */
  value: unknown;
  url: string;
};

/** VK (the first group only), then Instagram, each when the affiliate has it. */
export function socialButtons(affiliate: AffiliateRecord): SocialButton[] {
  const buttons: SocialButton[] = [];
  const groups = list(affiliate?.vk_groups);
  if (groups.length > 0) {
    const id: unknown = groups[0]?.id;
    buttons.push({
      type: 'vk',
      icon: 'vk',
      width: 30,
      value: id,
      url: vkGroupPage(id),
    });
  }
  const instagram: unknown = affiliate?.instagram;
  if (isSet(instagram)) {
    buttons.push({
      type: 'instagram',
      icon: 'instagram',
      width: 24,
      value: instagram,
      url: instagramPage(instagram),
    });
  }
  return buttons;
}

// What the more menu shows for an affiliate: header picture and address, the rows, the social pages.
import get from 'lodash/get';

import { PLATFORM_HOST } from '../../constants/settings';
import { sizedPictureUrl } from '../catalog/pictures';
import { isValueSet as isSet } from '../common/valueSet';
import { instagramPage, vkGroupPage } from './socialPages';

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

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
export function affiliatePictureUrl(affiliate: unknown): string | null {
  const src: unknown = get(affiliate, 'preview_picture.src');
  if (typeof src !== 'string' || src === '') return null;
  return sizedPictureUrl(src, PLATFORM_HOST);
}

/** The `address` texts of every entry that has one, joined; "" when there are none. */
export function addressLine(affiliate: unknown): string {
  return list(get(affiliate, 'addresses'))
    .map((entry) => get(entry, 'address'))
    .map((address) => (address === undefined || address === null ? '' : String(address)))
    .filter((address) => address.trim() !== '')
    .join(', ');
}

export type MenuRow = { text: string; icon: string; route: string };

/** The cells of the "Информация" group, in order, as the affiliate allows them. */
export function informationRows(affiliate: unknown): MenuRow[] {
  const rows: (MenuRow | false)[] = [
    { text: 'О компании', icon: 'info', route: 'About' },
    { text: 'Контакты', icon: 'phone', route: 'Contacts' },
    (isSet(get(affiliate, 'feedback.telegram')) || isSet(get(affiliate, 'feedback.email'))) && {
      text: 'Обратная связь',
      icon: 'message_outline',
      route: 'Feedback',
    },
    !isSet(templateValue(get(affiliate, 'template'), 'reviews.disable')) && {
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
export function socialButtons(affiliate: unknown): SocialButton[] {
  const buttons: SocialButton[] = [];
  const groups = list(get(affiliate, 'vk_groups'));
  if (groups.length > 0) {
    const id: unknown = get(groups[0], 'id');
    buttons.push({
      type: 'vk',
      icon: 'vk',
      width: 30,
      value: id,
      url: vkGroupPage(id),
    });
  }
  const instagram: unknown = get(affiliate, 'instagram');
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

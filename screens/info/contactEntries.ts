import type { Affiliate } from '../../api/records';
import { isValueSet } from '../common/valueSet';
import { textOf } from '../common/textOf';
import { instagramPage, vkGroupPage } from './socialPages';

// Host names only (Cyrillic ones included): a port, a path or user info is not a bare domain.
const HOST_NAME =
  /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)*$/u;

/** What a tap on a contact reports, and where it then leads (null: nowhere safe). */
export interface ContactLink {
  type: 'phone' | 'instagram' | 'vk' | 'site';
  value: unknown;
  url: string | null;
}

export interface ContactEntry {
  key: string;
  icon: 'place' | 'phone' | 'instagram' | 'vk' | 'link';
  text: string;
  description?: string;
  link?: ContactLink;
}

// A list field of the wrong kind reads as none.
const list = <T>(value: readonly T[] | null | undefined): readonly (T | null | undefined)[] =>
  Array.isArray(value) ? value : [];

/** The branch's site over HTTPS, when the server's text is a bare host name. */
export function sitePage(domain: unknown): string | null {
  const host = textOf(domain).trim();
  return HOST_NAME.test(host) ? 'https://' + host : null;
}

/** The cells of the contacts list, in order: addresses, phones, Instagram, VK, web site. */
export function contactEntries(affiliate: Partial<Affiliate> | null | undefined): ContactEntry[] {
  const entries: ContactEntry[] = [];
  list(affiliate?.addresses).forEach((entry, index) => {
    // An entry without an address text would be an empty cell.
    if (textOf(entry?.address).trim() === '') return;
    entries.push({
      key: `address-${index}`,
      icon: 'place',
      text: textOf(entry?.address),
      description: textOf(entry?.description) || undefined,
    });
  });
  list(affiliate?.phones).forEach((entry, index) => {
    const phone = textOf(entry?.phone);
    entries.push({
      key: `phone-${index}`,
      icon: 'phone',
      text: phone,
      description: textOf(entry?.description) || undefined,
      link: { type: 'phone', value: phone, url: 'tel:' + phone },
    });
  });
  const instagram: unknown = affiliate?.instagram;
  if (isValueSet(instagram)) {
    entries.push({
      key: 'link-instagram',
      icon: 'instagram',
      text: '@' + String(instagram),
      description: 'Наш instagram',
      link: { type: 'instagram', value: instagram, url: instagramPage(instagram) },
    });
  }
  const groups = list(affiliate?.vk_groups);
  if (groups.length > 0) {
    const id: unknown = groups[0]?.id;
    entries.push({
      key: 'link-vk',
      icon: 'vk',
      text: 'Мы ВКонтакте',
      link: { type: 'vk', value: id, url: vkGroupPage(id) },
    });
  }
  const domains = list(affiliate?.domains);
  const domain: unknown = domains.length > 0 ? domains[0]?.domain : undefined;
  const site = domains.length > 0 ? sitePage(domain) : null;
  // A domain that is not a bare host name leads nowhere safe: no cell that looks tappable.
  if (site !== null) {
    entries.push({
      key: 'link-site',
      icon: 'link',
      text: 'Наш web-сайт',
      link: { type: 'site', value: domain, url: site },
    });
  }
  return entries;
}

// The company's pages on social networks. The account name or group id travels as one path
// segment, never as a path of its own.
import { textOf } from '../common/textOf';

export const instagramPage = (account: unknown) =>
  'https://www.instagram.com/' + encodeURIComponent(textOf(account));

export const vkGroupPage = (id: unknown) => 'https://vk.com/club' + encodeURIComponent(textOf(id));

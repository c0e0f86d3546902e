import { accountRequest } from '@/api/accountRequest';

/** The banner image addresses; only the envelope's token and language are sent. */
export function getBanners() {
  console.log('get_banner_urls');
  return accountRequest('/references/get_banner_urls');
}

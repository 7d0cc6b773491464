/*
 * Checks which link settings yield a community page, and the names those pages carry.
 */
import { describe, expect, it } from 'vitest';
import { communityPages } from './community-page-data';

describe('communityPages', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['http://t.me/dashra', null],
    ['tg://resolve?domain=dashra', null],
    ['not a link', null],
    ['https://t.me/dashra', 'https://t.me/dashra'],
  ])('takes %j as the link %j', (value, link) => {
    // One value goes into both settings, so each row of the table tests product and partner alike.
    const pages = communityPages({ VITE_COMMUNITY_LINK: value, VITE_PARTNER_COMMUNITY_LINK: value });
    // A missing page has no link to read; undefined becomes null to match the table.
    expect([pages.product?.link ?? null, pages.partner?.link ?? null]).toEqual([link, link]);
  });

  it('names the pages by their brands', () => {
    const pages = communityPages({
      VITE_COMMUNITY_LINK: 'https://t.me/a',
      VITE_PARTNER_COMMUNITY_LINK: 'https://t.me/+b',
    });
    expect([pages.product?.name, pages.partner?.name]).toEqual(['Dashra', 'NOVIX']);
  });
});

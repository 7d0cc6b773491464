import { MessengerKind } from '../../kit/messenger-kind';

/** One messenger community the information page leads to. */
export interface CommunityPageData {
  /** The page title, the brand's name in every language. */
  readonly name: string;
  /** A large logo that the page carries for whoever shows it; the page itself does not draw it. */
  readonly logoAsset: string;
  readonly smallLogoAsset: string;
  readonly messenger: MessengerKind;
  readonly link: string;
}

/** A build setting's link, when it is one a phone may open: https with a host. */
export function communityLink(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' ? value : null;
  } catch {
    return null;
  }
}

export interface CommunityLinks {
  readonly VITE_COMMUNITY_LINK?: string;
  readonly VITE_PARTNER_COMMUNITY_LINK?: string;
}

/** The product's channel and the partner's group, each only when the build names its link. */
export function communityPages(env: CommunityLinks): {
  readonly product: CommunityPageData | null;
  readonly partner: CommunityPageData | null;
} {
  const product = communityLink(env.VITE_COMMUNITY_LINK);
  const partner = communityLink(env.VITE_PARTNER_COMMUNITY_LINK);
  return {
    product:
      product === null
        ? null
        : {
            name: 'Dashra',
            logoAsset: 'assets/images/logo_dashra.webp',
            smallLogoAsset: 'assets/images/logo_dashra_small.webp',
            messenger: MessengerKind.telegram,
            link: product,
          },
    partner:
      partner === null
        ? null
        : {
            name: 'NOVIX',
            logoAsset: 'assets/images/logo_novix.webp',
            smallLogoAsset: 'assets/images/logo_novix_small.webp',
            messenger: MessengerKind.telegram,
            link: partner,
          },
  };
}

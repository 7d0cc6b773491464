/*
 * Lists the communities that the build settings name and opens the page of the one tapped. The
 * exported flag and the section read the same constant, built once when the module loads, so they
 * agree. The section does not consult the flag: with no pages it would still render its header
 * over an empty group, so the flag has to be checked before placing it.
 */
import { AppIcon } from '../../../kit/app-icon';
import { IconSizeClass } from '../../../kit/icon-size-class';
import { useMessages } from '../../../l10n/messages';
import { Chevron } from '../../home/settings-list-rows';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import sectionStyles from '../../kit/inset-grouped-section.module.css';
import { SettingsRow } from '../../kit/settings-row';
import { useShellNavigator } from '../../use-shell';
import { CommunityPage } from './community-page';
import { type CommunityPageData, communityPages } from './community-page-data';

/**
 * A link that is missing, malformed or not https gives null here, and its row is left out.
 */
const PAGES = communityPages(import.meta.env);

/** Whether the build names any community: without one the information page has no such section. */
export const hasCommunities = PAGES.product !== null || PAGES.partner !== null;

/**
 * The title comes separately because it is translated, while the page's own name is not.
 */
function CommunityRow({ page, title }: { readonly page: CommunityPageData; readonly title: string }) {
  const navigator = useShellNavigator();
  return (
    <SettingsRow
      className={sectionStyles.pictureRow}
      leading={<AppIcon.fromAsset asset={page.smallLogoAsset} size={IconSizeClass.list} />}
      title={title}
      trailing={<Chevron />}
      onTap={() => navigator.push(() => <CommunityPage page={page} />)}
    />
  );
}

/** The rows that lead to the launcher's messenger channel and to the partner brand's group. */
export function CommunitySection() {
  const messages = useMessages();
  return (
    <InsetGroupedSection header={messages.communities}>
      {PAGES.product && <CommunityRow page={PAGES.product} title={messages.launcherCommunity} />}
      {PAGES.partner && <CommunityRow page={PAGES.partner} title={messages.partnerCommunity} />}
    </InsetGroupedSection>
  );
}

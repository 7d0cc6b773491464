import { useMessages } from '../../../l10n/messages';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { QrCard } from '../../kit/qr-card';
import { SettingsPageScaffold } from '../../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../../kit/settings-section-spacer';
import styles from './community.module.css';
import type { CommunityPageData } from './community-page-data';

const QR_SIZE = 256;

/** A community's QR code for the driver's phone; drawn here, so it shows without a network too. */
export function CommunityPage({ page }: { readonly page: CommunityPageData }) {
  return (
    <SettingsPageScaffold title={page.name}>
      <SettingsSectionSpacer />
      <InsetGroupedSection header={useMessages().communityInTelegram}>
        <div className={styles.qrRow}>
          <QrCard link={page.link} messenger={page.messenger} size={QR_SIZE} />
        </div>
      </InsetGroupedSection>
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}

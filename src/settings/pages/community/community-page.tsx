import { useRef } from 'react';
import { useElementSize } from '../../../kit/use-element-size';
import { useMessages } from '../../../l10n/messages';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { QrCard } from '../../kit/qr-card';
import { SettingsPageScaffold } from '../../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../../kit/settings-section-spacer';
import styles from './community.module.css';
import type { CommunityPageData } from './community-page-data';

const QR_SIZE = 256;
/** What the page shows above and beside the code: the spacer, the section's header, the row's padding. */
const ABOVE_CODE = 40 + 24 + 16;
const BESIDE_CODE = 32 + 16;
const SMALLEST_CODE = 120;

/**
 * A community's QR code for the driver's phone; drawn here, so it shows without a network too. On a
 * short pane the code shrinks to stay whole below the bar: a phone cannot read a code cut in half.
 */
export function CommunityPage({ page }: { readonly page: CommunityPageData }) {
  const body = useRef<HTMLDivElement>(null);
  const space = useElementSize(body);
  const size = space
    ? Math.max(SMALLEST_CODE, Math.min(QR_SIZE, space.height - ABOVE_CODE, space.width - BESIDE_CODE))
    : QR_SIZE;
  return (
    <SettingsPageScaffold title={page.name}>
      <div ref={body} className={styles.body}>
        <SettingsSectionSpacer />
        <InsetGroupedSection header={useMessages().communityInTelegram}>
          <div className={styles.qrRow}>
            <QrCard link={page.link} messenger={page.messenger} size={Math.floor(size)} />
          </div>
        </InsetGroupedSection>
        <SettingsSectionSpacer />
      </div>
    </SettingsPageScaffold>
  );
}

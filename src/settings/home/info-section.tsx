/*
 * Shows the launcher's name and version as a tappable row and adds a second row below it while the
 * update store holds an update. Both rows only push a route on the shell's navigator. The version
 * comes from the provided build info, while the update row follows the store and so comes and goes
 * while the page is open.
 */
import { BRAND_NAME, PRODUCT_NAME } from '../../core/model/app-build-info';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { imageAssets } from '../../kit/image-assets';
import { useMessages } from '../../l10n/messages';
import { AppBuildInfoContext, UpdateStoreContext } from '../../stores/launcher-contexts';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SettingsRow } from '../kit/settings-row';
import { UpdateBadge } from '../kit/update-badge';
import { useShellNavigator } from '../use-shell';
import styles from './info-section.module.css';
import { Chevron } from './settings-list-rows';

/** The launcher with its version, and the update row while an update is on offer. */
export function InfoSection() {
  const messages = useMessages();
  const navigator = useShellNavigator();
  const { version } = useProvided(AppBuildInfoContext);
  // The selector reduces the update to a boolean, so replacing one offered update by another
  // selects the same value. The row needs to know just whether there is an offer, since the
  // details are left to the "/updates" page.
  const updateOffered = useSelector(useProvided(UpdateStoreContext), (store) => store.updateInfo !== null);
  return (
    <InsetGroupedSection>
      <SettingsRow
        leading={<img src={imageAssets.logo} alt="" width={60} height={60} className={styles.logo} />}
        leadingSize={60}
        title={PRODUCT_NAME}
        titleClassName={styles.name}
        subtitle={`${BRAND_NAME} ${version}`}
        subtitleClassName={styles.version}
        trailing={<Chevron />}
        padding={{ start: 16, top: 8, end: 14, bottom: 8 }}
        onTap={() => navigator.pushNamed('/info')}
      />
      {updateOffered && (
        <SettingsRow
          title={messages.softwareUpdateAvailable}
          trailing={
            <>
              <UpdateBadge />
              <div style={{ width: 16 }} />
              <Chevron />
            </>
          }
          onTap={() => navigator.pushNamed('/updates')}
        />
      )}
    </InsetGroupedSection>
  );
}

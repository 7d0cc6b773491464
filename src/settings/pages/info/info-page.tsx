/*
 * Shows facts about the launcher's own build and offers the actions that concern the launcher as
 * an app. Each piece of changing state is selected from the store that owns it, so the rows follow
 * an export, an uninstall or a found update wherever it was started. The page keeps no state
 * itself: taps go to the clipboard, the navigator, the log monitor, the default launcher hook or
 * the home screen's app menu.
 */
import { BRAND_NAME } from '../../../core/model/app-build-info';
import { useProvided } from '../../../core/provided-context';
import { useSelector } from '../../../core/use-selector';
import { ActivitySpinner, INLINE_SPINNER_RADIUS } from '../../../kit/activity-spinner';
import { Glyph } from '../../../kit/glyph';
import { useMessages } from '../../../l10n/messages';
import {
  AppBuildInfoContext,
  AppsStoreContext,
  LogMonitorContext,
  UpdateStoreContext,
} from '../../../stores/launcher-contexts';
import { Chevron } from '../../home/settings-list-rows';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../../kit/settings-page-scaffold';
import { SettingsRow } from '../../kit/settings-row';
import { SettingsSectionSpacer } from '../../kit/settings-section-spacer';
import { UpdateBadge } from '../../kit/update-badge';
import { useDefaultLauncher } from '../../use-default-launcher';
import { useShellNavigator } from '../../use-shell';
import { CommunitySection, hasCommunities } from '../community/community-section';
import styles from './info-page.module.css';
import { openOwnAppMenu } from './own-app-record';

const COPY_SYMBOL = 0xf3b4;

/** The version with its build, and the hash after a comma: what a bug report needs. */
export function copyBuildInfo(build: {
  /**
   * Only these two fields are asked for, so a plain object with a version and a hash will do.
   */
  readonly version: string;
  readonly buildHash: string;
}): Promise<void> {
  // This is the browser's navigator. InfoPage has a local of the same name, the shell navigator,
  // which has no part in copying; moving this line into the component would make it refer to that
  // one. Version "1.4.0" with hash "ab12" is copied as "1.4.0, ab12".
  return navigator.clipboard.writeText(`${build.version}, ${build.buildHash}`);
}

/** The launcher itself: version and build, its update, the communities, the log, default and delete. */
export function InfoPage() {
  const messages = useMessages();
  const navigator = useShellNavigator();
  const build = useProvided(AppBuildInfoContext);
  const apps = useProvided(AppsStoreContext);
  const logs = useProvided(LogMonitorContext);
  // While an export runs, its row turns inactive, shows the spinner and loses its tap handler, so
  // a second export can't be started from here.
  const exporting = useSelector(logs, (monitor) => monitor.exporting);
  // Looks for the launcher's own package among those being uninstalled. The delete row then loses
  // its tap handler, just as the log row does during an export.
  const ownUninstalling = useSelector(apps, (store) => store.uninstallingPackages.has(build.packageName));
  // Any update info counts, whatever it holds; the badge is simply left out while it is null. The
  // row leads to the updates page in both cases.
  const updateKnown = useSelector(useProvided(UpdateStoreContext), (store) => store.updateInfo !== null);
  // This hook comes from the settings folder, not from the file of the same name beside this page,
  // whose result has other field names. Being the default changes only the colour of the row:
  // unlike the log and delete rows, it keeps its tap handler.
  const { isDefaultLauncher, requestDefaultLauncher } = useDefaultLauncher();
  // One element serves both the log row and the delete row. An element is only a description, so
  // if both are busy React mounts a separate spinner in each.
  const spinner = <ActivitySpinner radius={INLINE_SPINNER_RADIUS} />;
  return (
    <SettingsPageScaffold title={messages.information}>
      <SettingsSectionSpacer />
      <InsetGroupedSection header={messages.launcherVersion}>
        <SettingsRow
          title={
            <div className={styles.version}>
              <span className={styles.versionName}>{`${BRAND_NAME} ${build.version}`}</span>
              <span className={styles.build} data-testid="build-line">
                {messages.build(build.buildHash)}
              </span>
            </div>
          }
          trailing={<Glyph font="ios" codePoint={COPY_SYMBOL} size={17} colour="var(--system-grey2)" />}
          padding={{ start: 16, top: 10, end: 14, bottom: 10 }}
          onTap={() => copyBuildInfo(build)}
        />
        <SettingsRow
          title={messages.softwareUpdate}
          trailing={
            <>
              {updateKnown && (
                <>
                  <UpdateBadge />
                  <div style={{ width: 16 }} />
                </>
              )}
              <Chevron />
            </>
          }
          onTap={() => navigator.pushNamed('/updates')}
        />
      </InsetGroupedSection>
      {hasCommunities && (
        <>
          <SettingsSectionSpacer />
          <CommunitySection />
        </>
      )}
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SettingsRow
          title={messages.saveLogToDownloads}
          titleClassName={exporting ? styles.inactive : styles.action}
          trailing={exporting ? spinner : undefined}
          onTap={exporting ? undefined : () => logs.exportLogs()}
        />
      </InsetGroupedSection>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SettingsRow
          title={messages.setAsDefault}
          titleClassName={isDefaultLauncher ? styles.inactive : styles.action}
          onTap={requestDefaultLauncher}
        />
        <SettingsRow
          title={messages.deleteLauncher}
          titleClassName={ownUninstalling ? styles.inactive : styles.destructive}
          trailing={ownUninstalling ? spinner : undefined}
          onTap={ownUninstalling ? undefined : () => openOwnAppMenu(apps, build)}
        />
      </InsetGroupedSection>
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}

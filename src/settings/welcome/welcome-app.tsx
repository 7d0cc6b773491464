import { useMessages } from '../../l10n/messages-context';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { VirtualAppShell } from '../virtual-app-shell';
import styles from './welcome-app.module.css';
import { WelcomeFeatureRow } from './welcome-feature-row';

/** The product's name is never translated; only the greeting before it is. */
const PRODUCT_NAME = 'Dashra Launcher';

function WelcomePage() {
  const messages = useMessages();
  const rows = [
    [messages.appsAlwaysAtHand, messages.dockPresetsHint, 0xf775],
    [messages.allAppsInQuickAccess, messages.quickLaunchHint, 0xf8e6],
    [messages.comfortableRideOptions, messages.welcomeSettingsHint, 0xf43c],
  ] as const;
  return (
    <div className={styles.page} data-testid="welcome-page">
      <SettingsSectionSpacer />
      <h1 className={styles.title}>
        {messages.welcomeTo}
        <span className={styles.product}>{PRODUCT_NAME}</span>
      </h1>
      <SettingsSectionSpacer grouped />
      {rows.map(([title, description, icon]) => (
        <div key={icon}>
          <WelcomeFeatureRow title={title} description={description} icon={icon} />
          <SettingsSectionSpacer grouped />
        </div>
      ))}
    </div>
  );
}

/** The welcome tour that the first run shows: a greeting and three features, in one scrolling page. */
export function WelcomeApp() {
  return <VirtualAppShell home={<WelcomePage />} />;
}

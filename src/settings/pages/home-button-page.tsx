/*
 * Edits what a long press on the home button does, and the app that goes with it. The page reads
 * the action from the settings store and shows the app section just while that action is
 * launchApp. Taps write to the store at once, and the selectors bring the new values back to the
 * rows. The app is picked on a pushed chooser page, which gets an extra row on top for having no
 * app.
 */
import type { AppRecord } from '../../core/model/app-record';
import { HomeButtonHoldAction } from '../../core/model/settings-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { type S, useMessages } from '../../l10n/messages';
import { SettingsStoreContext } from '../../stores/launcher-contexts';
import { AppChooserPage } from '../app-chooser-page';
import { CheckMark } from '../check-mark';
import { Chevron } from '../home/settings-list-rows';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsRow } from '../kit/settings-row';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { useShellNavigator } from '../use-shell';

/**
 * The array order is the display order. Titles are functions because the messages are known only
 * when a component renders.
 */
const ACTIONS: readonly [HomeButtonHoldAction, (messages: S) => string][] = [
  [HomeButtonHoldAction.noAction, (m) => m.noAction],
  [HomeButtonHoldAction.launchApp, (m) => m.homeButtonLaunchApp],
  [HomeButtonHoldAction.toggleAppearance, (m) => m.toggleAppearance],
];

function HoldActionList({
  selected,
  onChanged,
}: {
  readonly selected: HomeButtonHoldAction;
  readonly onChanged: (action: HomeButtonHoldAction) => void;
}) {
  const messages = useMessages();
  return (
    <InsetGroupedSection header={messages.actionOnLongPress}>
      {ACTIONS.map(([action, title]) => (
        <SettingsRow
          key={action.code}
          title={title(messages)}
          trailing={action === selected ? <CheckMark /> : undefined}
          onTap={() => {
            // A tap on the ticked action writes nothing to the store.
            if (action !== selected) onChanged(action);
          }}
        />
      ))}
    </InsetGroupedSection>
  );
}

function HoldAppRow({
  app,
  onChanged,
}: {
  readonly app: AppRecord | null;
  /**
   * Null stands for no app, which the row shows as notSelected.
   */
  readonly onChanged: (app: AppRecord | null) => void;
}) {
  const messages = useMessages();
  const navigator = useShellNavigator();
  // The pushed page closes over `app` from the render in which the row was tapped. The tick on the
  // row without an app and the null check below both go by that value.
  const openChooser = () =>
    navigator.push(() => (
      <AppChooserPage
        currentApp={app}
        onSelected={onChanged}
        headerBuilder={(choose) => (
          <InsetGroupedSection>
            <WithoutAppRow
              checked={app === null}
              onTap={() =>
                choose(() => {
                  // The change is handed to `choose` as a callback instead of being run in the tap
                  // itself, so the chooser controls when it happens. With no app set there is
                  // nothing to clear, and the store is not called.
                  if (app !== null) onChanged(null);
                })
              }
            />
          </InsetGroupedSection>
        )}
      />
    ));
  return (
    <InsetGroupedSection>
      <SettingsRow
        title={messages.application}
        additionalInfo={app ? app.labelOf(messages) : messages.notSelected}
        trailing={<Chevron />}
        onTap={openChooser}
      />
    </InsetGroupedSection>
  );
}

function WithoutAppRow({ checked, onTap }: { readonly checked: boolean; readonly onTap: () => void }) {
  const messages = useMessages();
  return (
    <SettingsRow title={messages.withoutApp} trailing={checked ? <CheckMark /> : undefined} onTap={onTap} />
  );
}

/**
 * Kept apart from the page so that the app is read from the store just while this section is
 * shown. Choosing another action removes the section, but nothing here clears the stored app, so
 * it is shown again when launchApp is chosen next.
 */
function LongTapAppSection() {
  const store = useProvided(SettingsStoreContext);
  const app = useSelector(store, (s) => s.settings.homeLongTapApp);
  return <HoldAppRow app={app} onChanged={(next) => store.setHomeLongTapApp(next)} />;
}

/** What a long press on the dock's home button does, and which app it opens. */
export function HomeButtonPage() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  // Selects the action alone; the app is left to LongTapAppSection, which has its own selector.
  const action = useSelector(store, (s) => s.settings.homeLongTap);
  return (
    <SettingsPageScaffold title={messages.homeButton}>
      <SettingsSectionSpacer />
      <HoldActionList selected={action} onChanged={(next) => store.setHomeLongTap(next)} />
      {action === HomeButtonHoldAction.launchApp && (
        <>
          <SettingsSectionSpacer />
          <LongTapAppSection />
        </>
      )}
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}

/*
 * Shows the app bound to a gesture and opens a chooser to replace it. Nothing is saved here: a
 * pick goes to onChanged, and the caller has to store it. The allowNone flag also changes the
 * wording for a missing app, which reads as a valid choice when set and as not selected otherwise.
 */
import type { AppRecord } from '../../../core/model/app-record';
import type { WidgetGesture } from '../../../core/model/widget-gesture';
import { useMessages } from '../../../l10n/messages';
import { AppChooserPage } from '../../app-chooser-page';
import { CheckMark } from '../../check-mark';
import { Chevron } from '../../home/settings-list-rows';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { SettingsRow } from '../../kit/settings-row';
import { useShellNavigator } from '../../use-shell';

/** The gesture's app; a tap opens the chooser, which with `allowNone` also offers no app at all. */
export function GestureAppRow({
  gesture,
  allowNone,
  onChanged,
}: {
  readonly gesture: WidgetGesture;
  readonly allowNone: boolean;
  readonly onChanged: (app: AppRecord | null) => void;
}) {
  const messages = useMessages();
  const navigator = useShellNavigator();
  const app = gesture.app;
  // The tap hands its action to the chooser's `choose` instead of running it, which leaves the
  // chooser to decide when it runs.
  const withoutApp = allowNone
    ? (choose: (pick: () => void) => void) => (
        <InsetGroupedSection>
          <SettingsRow
            title={messages.withoutApp}
            trailing={app === null ? <CheckMark /> : undefined}
            onTap={() =>
              choose(() => {
                // Picking no app when none is set reports nothing, so the caller gets no change to
                // store.
                if (app !== null) onChanged(null);
              })
            }
          />
        </InsetGroupedSection>
      )
    : undefined;
  return (
    <InsetGroupedSection>
      <SettingsRow
        title={messages.application}
        additionalInfo={app ? app.labelOf(messages) : allowNone ? messages.withoutApp : messages.notSelected}
        trailing={<Chevron />}
        onTap={() =>
          navigator.push(() => (
            <AppChooserPage currentApp={app} headerBuilder={withoutApp} onSelected={onChanged} />
          ))
        }
      />
    </InsetGroupedSection>
  );
}

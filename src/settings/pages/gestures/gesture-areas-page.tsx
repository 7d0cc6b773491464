/*
 * Lists the widget areas, each as a picture with a row that opens its gestures. The frame hook
 * supplies the layout: the picture needs both of its values, the title just `wide`, since a
 * position such as leftOrTop is worded by the layout. The next page receives the position itself,
 * which does not depend on the layout.
 */
import { Fragment } from 'react';
import { WidgetPosition } from '../../../core/model/gesture-enums';
import { useMessages } from '../../../l10n/messages';
import { Chevron } from '../../home/settings-list-rows';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../../kit/settings-page-scaffold';
import { SettingsRow } from '../../kit/settings-row';
import { SettingsSectionSpacer } from '../../kit/settings-section-spacer';
import { useShellNavigator } from '../../use-shell';
import { GestureAreaIllustration } from './gesture-illustrations';
import { GestureKindsPage } from './gesture-kinds-page';
import { widgetPositionLabel } from './gesture-labels';
import { useGesturePageFrame } from './use-gesture-page-frame';

/**
 * Sets the order on the page. The list is written out, so a position added to the enum does not
 * appear until it is added here.
 */
const POSITIONS = [WidgetPosition.leftOrTop, WidgetPosition.rightOrBottom, WidgetPosition.single];

/** The widget areas, each with its picture; a tap opens the gestures of that area. */
export function GestureAreasPage() {
  const messages = useMessages();
  const navigator = useShellNavigator();
  // Read once for the page, so the pictures and titles cannot disagree about the layout.
  const { wide, dockSide } = useGesturePageFrame();
  return (
    <SettingsPageScaffold title={messages.gestures}>
      <SettingsSectionSpacer />
      {POSITIONS.map((position) => (
        <Fragment key={position.name}>
          <InsetGroupedSection>
            <GestureAreaIllustration position={position} wide={wide} dockSide={dockSide} />
            <SettingsRow
              title={widgetPositionLabel(messages, position, wide)}
              trailing={<Chevron />}
              onTap={() => navigator.push(() => <GestureKindsPage position={position} />)}
            />
          </InsetGroupedSection>
          <SettingsSectionSpacer />
        </Fragment>
      ))}
    </SettingsPageScaffold>
  );
}

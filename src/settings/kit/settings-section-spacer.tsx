import { type SectionSpacerFlags, sectionSpacerHeight } from './section-spacer-height';

/** The vertical space between two sections of a settings page. */
export function SettingsSectionSpacer(flags: SectionSpacerFlags) {
  return <div style={{ height: sectionSpacerHeight(flags), flex: 'none' }} aria-hidden="true" />;
}

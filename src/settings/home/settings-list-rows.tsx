import type { ReactNode } from 'react';
import { Glyph } from '../../kit/glyph';
import { IosSwitch } from '../kit/ios-switch';
import { SettingsRow } from '../kit/settings-row';
import { useShellNavigator } from '../use-shell';
import styles from './settings-list-rows.module.css';

const CHEVRON_FORWARD = 0xe5e1;

/** The disclosure chevron at the end of a row that opens a page. */
export function Chevron() {
  return (
    <Glyph
      font="material"
      codePoint={CHEVRON_FORWARD}
      size={16}
      colour="var(--tertiary-label)"
      className={styles.chevron}
    />
  );
}

/** A row that opens a settings page and stays lit until that page is closed. */
export function NavigationRow({
  title,
  route,
  value,
}: {
  readonly title: string;
  readonly route: string;
  readonly value?: string;
}) {
  const navigator = useShellNavigator();
  return (
    <SettingsRow
      title={title}
      additionalInfo={value}
      trailing={<Chevron />}
      onTap={() => navigator.pushNamed(route)}
    />
  );
}

/** A row with a switch that changes its setting at once. */
export function SwitchRow({
  title,
  value,
  onChange,
}: {
  readonly title: ReactNode & string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <SettingsRow title={title} trailing={<IosSwitch value={value} onChange={onChange} label={title} />} />
  );
}

import { StrictMode } from 'react';
import type { InterfaceRoot } from '../startup/launcher-host';
import type { LauncherStores } from '../startup/store-wiring';
import { LauncherApp } from './launcher-app';
import { RootLayer } from './root-layer';
import type { RootLocale } from './root-locale';

/** Puts the root layer over the root component into the interface's root, which draws its first frame. */
export function renderLauncher(root: InterfaceRoot, stores: LauncherStores, locale: RootLocale): void {
  root.render(
    <StrictMode>
      <RootLayer root={stores.root}>
        <LauncherApp stores={stores} locale={locale} />
      </RootLayer>
    </StrictMode>,
  );
}

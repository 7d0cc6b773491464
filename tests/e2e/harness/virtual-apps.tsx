// A page of the test build only: the settings app in a box of the given size, as the overlay shows it
// (with Close) or as a widget slot does (?slot: rounded, without Close), under
// ?brightness=light|dark&lang=en|he&width=&height=, and with ?broken a virtual app that fails to render
// beside it. window.virtualApps is the page's VirtualAppStore.
import '../../../src/kit/fonts.css';
import '../../../src/kit/system-colors.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { activateCrashReporter, buildCrashReporterSettings } from '../../../src/app/startup/crash-reporter';
import { rootErrorHandlers } from '../../../src/app/startup/guarded-scope';
import { VirtualAppId } from '../../../src/core/model/virtual-app-table';
import { setErrorSink } from '../../../src/core/report-error';
import { ScreenMetricsScope } from '../../../src/kit/screen-metrics-scope';
import { loadMessages, MessagesProvider, textDirection } from '../../../src/l10n/messages';
import { PlatformEvents } from '../../../src/platform/channels/platform-events';
import { VirtualAppView } from '../../../src/settings/virtual-app-view';
import { VirtualAppStore } from '../../../src/stores/virtual-app-store';
import { createKitStores } from './kit-stores';
import { VirtualAppProviders } from './virtual-app-providers';

declare global {
  interface Window {
    virtualApps?: VirtualAppStore;
  }
}

activateCrashReporter(buildCrashReporterSettings(), {
  fetch: window.fetch.bind(window),
  setSink: setErrorSink,
  now: Date.now,
});

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'he' ? 'he' : 'en';
const brightness = params.get('brightness') === 'dark' ? 'dark' : 'light';
const slot = params.has('slot');
const stores = createKitStores();
// The pages that ask the host directly find the test host's hub, which answers every call with nothing.
PlatformEvents.install(stores.host.messenger);
const virtualApps = new VirtualAppStore({ appViews: { clearPendingAppPlacement() {} } });
window.virtualApps = virtualApps;
const messages = await loadMessages(lang);

function Page() {
  const [shown, setShown] = useState(true);
  const [closes, setCloses] = useState(0);
  const box = {
    position: 'relative',
    width: Number(params.get('width') ?? 1000),
    height: Number(params.get('height') ?? 600),
  } as const;
  return (
    <div
      lang={lang}
      dir={textDirection(lang)}
      data-brightness={brightness}
      style={{ display: 'flex', gap: 24, padding: 24 }}
    >
      <div style={box} data-testid="settings-box">
        {shown && (
          <VirtualAppView
            packageName={VirtualAppId.settings}
            rounded={slot}
            isolated={slot}
            onClose={slot ? null : () => setCloses((n) => n + 1)}
          />
        )}
      </div>
      {params.has('broken') && (
        <div style={{ position: 'relative', width: 300, height: 300 }} data-testid="broken-box">
          <VirtualAppView packageName="homedeck.virtual.missing" />
        </div>
      )}
      <p>
        <button type="button" onClick={() => setShown((value) => !value)}>
          {shown ? 'Unmount' : 'Mount'}
        </button>
        <output data-testid="closes">{closes}</output>
      </p>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container, rootErrorHandlers).render(
  <MessagesProvider messages={messages}>
    <ScreenMetricsScope>
      <VirtualAppProviders stores={stores} virtualApps={virtualApps} brightness={brightness}>
        <Page />
      </VirtualAppProviders>
    </ScreenMetricsScope>
  </MessagesProvider>,
);

// A page of the test build only: every component of the kit, in light or dark and in English or
// Hebrew (switched on the page, or set first by ?brightness=light|dark&lang=en|he).
//
// Each file of kit-sections/ default-exports one component; the page shows each in a card named after
// its file, in the order of the file names. Sections read the launcher's contexts as the home screen
// does (messages, screen metrics, brightness and the stores of kit-stores.ts), over the wallpaper.
import '../../../src/kit/fonts.css';
import '../../../src/kit/system-colors.css';
import { type ComponentType, type ReactNode, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScreenMetricsScope } from '../../../src/kit/screen-metrics-scope';
import { WallpaperBackground } from '../../../src/kit/wallpaper/wallpaper-background';
import {
  type LanguageCode,
  loadMessages,
  lookupMessages,
  MessagesProvider,
  textDirection,
} from '../../../src/l10n/messages';
import {
  BrightnessContext,
  ConnectivityStoreContext,
  DarkModeDimStoreContext,
  SettingsStoreContext,
} from '../../../src/stores/launcher-contexts';
import type { Brightness } from '../../../src/stores/platform-brightness';
import { createKitStores, type KitStores } from './kit-stores';

const modules = import.meta.glob<{ default: ComponentType }>('./kit-sections/*.tsx', { eager: true });
const sections = Object.entries(modules)
  .map(([path, module]) => ({ name: path.replace(/^.*\/|\.tsx$/g, ''), Section: module.default }))
  .sort((a, b) => a.name.localeCompare(b.name));

const params = new URLSearchParams(location.search);
const stores = createKitStores();

function KitProviders({
  brightness,
  kit,
  children,
}: {
  readonly brightness: Brightness;
  readonly kit: KitStores;
  readonly children: ReactNode;
}) {
  return (
    <ConnectivityStoreContext value={kit.connectivity}>
      <DarkModeDimStoreContext value={kit.darkModeDim}>
        <BrightnessContext value={brightness}>
          <SettingsStoreContext value={kit.settings}>{children}</SettingsStoreContext>
        </BrightnessContext>
      </DarkModeDimStoreContext>
    </ConnectivityStoreContext>
  );
}

const bar: React.CSSProperties = { display: 'flex', gap: 12, padding: 12, fontSize: 20 };

function KitPage() {
  const [brightness, setBrightness] = useState<Brightness>(
    params.get('brightness') === 'dark' ? 'dark' : 'light',
  );
  const [lang, setLang] = useState<LanguageCode>(params.get('lang') === 'he' ? 'he' : 'en');
  const messages = lookupMessages(lang);
  // The page itself, wherever the wallpaper does not reach, follows the brightness too.
  useLayoutEffect(() => {
    document.documentElement.style.colorScheme = brightness;
  }, [brightness]);
  const choice = <T,>(value: T, current: T, set: (value: T) => void, label: string) => (
    <button type="button" aria-pressed={value === current} onClick={() => set(value)}>
      {label}
    </button>
  );
  return (
    <div
      lang={lang}
      dir={textDirection(lang)}
      data-brightness={brightness}
      style={{
        position: 'fixed',
        inset: 0,
        fontFamily: '"SFPro", system-ui, sans-serif',
        color: brightness === 'dark' ? '#fff' : '#000',
        background: 'var(--system-background)',
      }}
    >
      <MessagesProvider messages={messages}>
        <ScreenMetricsScope>
          <KitProviders brightness={brightness} kit={stores}>
            <WallpaperBackground />
            <div style={{ position: 'absolute', inset: 0, overflow: 'auto' }} data-testid="kit">
              <div style={bar}>
                {choice<Brightness>('light', brightness, setBrightness, 'Light')}
                {choice<Brightness>('dark', brightness, setBrightness, 'Dark')}
                {choice<LanguageCode>('en', lang, setLang, 'English')}
                {choice<LanguageCode>('he', lang, setLang, 'עברית')}
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 24, padding: 24 }}>
                {sections.map(({ name, Section }) => (
                  <section key={name} data-testid={`kit-${name}`} aria-label={name}>
                    <h2 style={{ margin: '0 0 8px', fontSize: 18, opacity: 0.7 }}>{name}</h2>
                    <Section />
                  </section>
                ))}
              </div>
            </div>
          </KitProviders>
        </ScreenMetricsScope>
      </MessagesProvider>
    </div>
  );
}

// The page switches between these two at once, so both are loaded before it first draws.
await Promise.all([loadMessages('en'), loadMessages('he')]);
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<KitPage />);

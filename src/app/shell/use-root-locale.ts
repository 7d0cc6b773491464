import { useEffect, useState } from 'react';
import { fireAndForget } from '../../core/report-error';
import { useDeviceLocales } from './device-locales';
import { loadRootLocale, type RootLocale } from './root-locale';

/**
 * The root's locale, following the device's languages. Start-up has loaded the first one's texts; a
 * later language shows once its texts have loaded, and until then the screens keep the texts they have.
 */
export function useRootLocale(atStart: RootLocale): RootLocale {
  const locales = useDeviceLocales();
  const [shown, setShown] = useState(atStart);
  useEffect(() => {
    let current = true;
    fireAndForget(
      loadRootLocale(locales).then((next) => {
        if (current) setShown((previous) => (previous.locale === next.locale ? previous : next));
      }),
    );
    return () => {
      current = false;
    };
  }, [locales]);
  return shown;
}

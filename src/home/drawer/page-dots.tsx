import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AppsStoreContext } from '../../stores/launcher-contexts';
import styles from './app-drawer.module.css';
import type { AppPageIndex } from './app-page-index';
import { drawerPageCount } from './follow-apps-store';

/** One dot a page under the drawer, the shown page's full, the others faint; none for a single page. */
export function PageDots({
  showHidden,
  pageIndex,
}: {
  readonly showHidden: boolean;
  readonly pageIndex: AppPageIndex;
}) {
  const pages = useSelector(useProvided(AppsStoreContext), (store) => drawerPageCount(store, showHidden));
  const page = useSelector(pageIndex, (index) => index.page);
  if (pages <= 1) return null;
  return (
    <div className={styles.dots} data-testid="page-dots">
      {Array.from({ length: pages }, (_, index) => (
        <span
          // The dots only ever grow or shrink at the end.
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page
          key={index}
          className={styles.dot}
          data-current={index === page || undefined}
        />
      ))}
    </div>
  );
}

import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { Glyph } from '../../kit/glyph';
import { PressableOpacity } from '../../kit/pressable-opacity';
import { useMessages } from '../../l10n/messages-context';
import { LogMonitorContext } from '../../stores/launcher-contexts';
import { IosSwitch } from '../kit/ios-switch';
import { VirtualAppHostContext } from '../virtual-app-host';
import { runLogCapture } from './log-capture';
import styles from './logs-page.module.css';

const EXPORT_SYMBOL = 0xf4ca;
const CLOSE_SYMBOL = 0xf406;
const LIST_PADDING = 24;
const LINE_HEIGHT_ESTIMATE = 22;
/** Closer to the bottom than this counts as at the bottom, so a new line keeps it there. */
const AT_BOTTOM_SLACK = 4;

function LogLines({ lines }: { readonly lines: readonly string[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => LINE_HEIGHT_ESTIMATE,
    paddingStart: LIST_PADDING,
    paddingEnd: LIST_PADDING,
    overscan: 8,
  });
  const total = virtualizer.getTotalSize();

  // The newest line sits at the bottom: a list read at the bottom stays there as lines come (or as
  // measured rows change its height), one scrolled up stays where the reader left it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after every change of the list's content
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && atBottom.current) element.scrollTop = element.scrollHeight;
  }, [lines, total]);

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="log-lines"
      onScroll={(event) => {
        const element = event.currentTarget;
        atBottom.current = element.scrollHeight - element.scrollTop - element.clientHeight <= AT_BOTTOM_SLACK;
      }}
    >
      <div className={styles.list} style={{ height: total }} dir="ltr">
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.line}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {lines[item.index]}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The device's log live, newest at the bottom, with the own-process filter, the export and Close. */
export function LogsPage() {
  const messages = useMessages();
  const monitor = useProvided(LogMonitorContext);
  const { onClose } = useProvided(VirtualAppHostContext);
  const lines = useSelector(monitor, (store) => store.lines);
  const onlyThisApp = useSelector(monitor, (store) => store.onlyThisApp);
  const setOnlyThisApp = (value: boolean) => fireAndForget(monitor.setOnlyThisAppLogs(value));

  useEffect(() => runLogCapture(monitor), [monitor]);

  return (
    <div className={styles.page} data-testid="logs-page">
      <header className={styles.bar}>
        <IosSwitch value={onlyThisApp} label={messages.onlyAppLogs} onChange={setOnlyThisApp} />
        <span className={styles.gap4} />
        <PressableOpacity onTap={() => setOnlyThisApp(!onlyThisApp)} className={styles.label}>
          {messages.onlyAppLogs}
        </PressableOpacity>
        <span className={styles.gap50} />
        <button type="button" className={styles.button} onClick={() => fireAndForget(monitor.exportLogs())}>
          <Glyph font="ios" codePoint={EXPORT_SYMBOL} size={24} />
          <span className={styles.gap6} />
          {messages.export}
        </button>
        <span className={styles.gap50} />
        <button type="button" className={styles.button} disabled={!onClose} onClick={() => onClose?.()}>
          <Glyph font="ios" codePoint={CLOSE_SYMBOL} size={24} />
          <span className={styles.gap6} />
          {messages.close}
        </button>
      </header>
      <LogLines lines={lines} />
    </div>
  );
}

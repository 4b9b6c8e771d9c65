import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import { classNames } from './class_names';
import styles from './windowed_list.module.css';

/** Rows drawn beyond each edge of the screen, so that a quick flick shows no gap. */
const OVERSCAN_ROWS = 4;

export interface WindowedListProps<Item> {
  readonly items: readonly Item[];
  /** What screen readers call the list. */
  readonly label: string;
  /** Every row's height, its gap below included. */
  readonly rowHeight: number;
  /** The empty space above the first row. */
  readonly leading?: number;
  /** Where the list opens, read once when it comes on screen. */
  readonly initialOffset?: number;
  readonly itemKey: (item: Item) => Key;
  readonly renderItem: (item: Item) => ReactNode;
  /** The scrolling box, for a caller that reads its offset. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  /**
   * Called whenever the list's end is on screen: after a scroll, and after a render with other
   * items, so that a list too short to scroll asks for more as well.
   */
  readonly onEndReached?: () => void;
}

/**
 * A vertical list of equally high rows that draws only the rows near the screen, so a long list
 * costs what a screenful does. Its scrolling box takes the keyboard's focus, so that a list of
 * rows without controls scrolls by keys too.
 */
export function WindowedList<Item>({
  items,
  label,
  rowHeight,
  leading = 0,
  initialOffset = 0,
  itemKey,
  renderItem,
  scrollRef,
  className,
  onEndReached,
}: WindowedListProps<Item>) {
  const [view, setView] = useState({ top: initialOffset, height: window.innerHeight });
  const box = useRef<HTMLDivElement>(null);

  // Only the first offset counts; later ones are the member's own scrolling.
  const [openingOffset] = useState(initialOffset);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    element.scrollTop = openingOffset;
    setView(measured(element));
    if (!scrollRef) return;
    scrollRef.current = element;
    return () => {
      scrollRef.current = null;
    };
  }, [openingOffset, scrollRef]);

  const contentHeight = leading + items.length * rowHeight;
  const endOnScreen = view.top + view.height >= contentHeight - 1;
  const latestOnEnd = useRef(onEndReached);
  useEffect(() => {
    latestOnEnd.current = onEndReached;
  });
  useEffect(() => {
    if (endOnScreen) latestOnEnd.current?.();
  }, [endOnScreen, items, view]);

  const first = Math.max(0, Math.floor((view.top - leading) / rowHeight) - OVERSCAN_ROWS);
  const last = Math.min(
    items.length,
    Math.ceil((view.top + view.height - leading) / rowHeight) + OVERSCAN_ROWS,
  );
  return (
    <div
      ref={box}
      role="region"
      aria-label={label}
      tabIndex={0}
      className={classNames(styles.scroller, className)}
      onScroll={(event: UIEvent<HTMLDivElement>) => setView(measured(event.currentTarget))}
    >
      <div role="list" className={styles.content} style={{ height: contentHeight }}>
        {items.slice(first, last).map((item, offset) => (
          <div
            key={itemKey(item)}
            role="listitem"
            className={styles.row}
            style={{ top: leading + (first + offset) * rowHeight, height: rowHeight }}
          >
            {renderItem(item)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The box's scroll offset and height; one not laid out yet (or in a test) is a window high. */
function measured(element: HTMLDivElement): { top: number; height: number } {
  return { top: element.scrollTop, height: element.clientHeight || window.innerHeight };
}

import { classNames } from './class_names';
import styles from './expand_icon.module.css';

/** The chevron of an expandable panel, in the text colour around it: down, or up when expanded. */
export function ExpandIcon({ expanded, className }: { expanded: boolean; className?: string }) {
  return <span className={classNames(styles.icon, expanded && styles.expanded, className)} />;
}

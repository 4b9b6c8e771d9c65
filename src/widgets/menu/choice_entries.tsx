import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_url';
import { classNames } from '../common/class_names';
import { TapTarget } from '../common/tap_target';
import styles from './choice_entries.module.css';

interface EntryProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  className?: string;
}

function Entry({
  picture,
  selected,
  onTap,
  children,
  className,
}: EntryProps & { picture: string }) {
  return (
    <TapTarget onTap={onTap} className={classNames(styles.entry, className)}>
      <span data-selected={selected} className={styles.mark}>
        <img src={assetUrl(picture)} alt="" className={styles.picture} />
      </span>
      {children}
    </TapTarget>
  );
}

/** One entry of a single-choice list, followed by a divider; the whole entry is the target. */
export function RadioEntry(props: EntryProps) {
  const picture = props.selected
    ? 'images/content_radio_button_select.png'
    : 'images/content_radio_button.png';
  return <Entry {...props} picture={picture} />;
}

/** One entry of a multiple-choice list, ticked or not. */
export function CheckEntry(props: EntryProps) {
  const picture = props.selected
    ? 'images/content_select_box_select.png'
    : 'images/content_select_box.png';
  return <Entry {...props} picture={picture} />;
}

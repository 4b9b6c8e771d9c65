import { assetUrl } from '../../utils/asset_url';
import { classNames } from './class_names';
import styles from './empty_list.module.css';

export interface EmptyListViewProps {
  /** The asset path of the picture. */
  picture: string;
  text: string;
  /** The page's placement of the view and its text colour. */
  className?: string;
  /** The picture's size is 160 x 120 times this. */
  scale?: number;
  /** The text sits right under the picture, with no space between. */
  gapless?: boolean;
}

/** What a list without entries shows: its picture above one line of text. */
export function EmptyListView({
  picture,
  text,
  className,
  scale = 1,
  gapless = false,
}: EmptyListViewProps) {
  const size = scale === 1 ? undefined : { width: 160 * scale, height: 120 * scale };
  return (
    <div className={classNames(styles.view, className)} data-gapless={gapless}>
      <img src={assetUrl(picture)} alt="" className={styles.picture} style={size} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}

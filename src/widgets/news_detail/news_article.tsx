import type { ReactNode } from 'react';
import { classNames } from '../common/class_names';
import { HtmlView } from '../common/html_view';
import { NetworkImage } from '../common/network_image';
import { PriceButton } from '../common/price_button';
import styles from './news_article.module.css';

/** The wide button at the bottom of an article. */
export interface ArticleButton {
  readonly label: string;
  readonly colour: string;
  readonly onTap: () => void;
}

export interface NewsArticleProps {
  readonly imageUrl: string | null;
  readonly title: string | null;
  /** Server HTML, sanitized by the HTML view. */
  readonly content: string | null;
  /** The period line under the picture; none when null. */
  readonly period?: string | null;
  readonly button: ArticleButton | null;
  /** Drawn over the article (the close button). */
  readonly children?: ReactNode;
}

/**
 * A news item or notice in full: its picture across the page (the default photo while it loads
 * and when it fails), a period line, the title and the server's HTML, and a bottom button; the
 * content ends with the button's height of space, so nothing lies hidden under it.
 */
export function NewsArticle({
  imageUrl,
  title,
  content,
  period = null,
  button,
  children,
}: NewsArticleProps) {
  return (
    <div className={styles.page}>
      <div className={classNames(styles.scroll, button && styles.endsAboveButton)}>
        <NetworkImage src={imageUrl} alt={title ?? ''} fit="contain" aspectRatio={1} />
        {period !== null && <p className={styles.period}>{period}</p>}
        <h1 className={styles.title}>{title ?? ''}</h1>
        <HtmlView html={content} className={styles.content} />
      </div>
      {children}
      {button && (
        <div className={styles.button}>
          <PriceButton
            label={button.label}
            price={0}
            hidePrice
            colour={button.colour}
            onTap={button.onTap}
          />
        </div>
      )}
    </div>
  );
}

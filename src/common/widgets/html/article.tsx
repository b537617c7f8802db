import { useMemo, type CSSProperties } from 'react';
import { r } from '@/kit';
import { FirstLoading, type FirstLoadStatus } from '../ui/ui_widget';
import { HtmlWidget, type HtmlStyles } from './html_widget';

/** The look of a server article: white ground, 30-unit text at line height 1.8, black links. */
export function articleStyles(): HtmlStyles {
  const text = { fontSize: r(30), lineHeight: 1.8 };
  return { html: { background: '#fff' }, p: text, a: { ...text, color: '#000' } };
}

/** Props of {@link Article}. */
interface ArticleProps {
  /** The server's HTML text; null until it arrived. */
  html: string | null;
  /** The article's load, which the placeholder shows until the text is in. */
  load: FirstLoadStatus;
  onRetry: () => void;
  style?: CSSProperties;
  testId?: string;
}

/** A server article as sanitised HTML with inert links; the first-load state until it arrives. */
export function Article({ html, load, onRetry, style, testId }: ArticleProps) {
  const fontSize = r(30);
  // Recomputed only when the design unit changes.
  const styles = useMemo(articleStyles, [fontSize]);
  if (html === null) return <FirstLoading load={load} onTap={onRetry} />;
  return <HtmlWidget html={html} styles={styles} style={style} testId={testId} />;
}

import { useId, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitize_html';

export { sanitizeHtml } from './sanitize_html';

/** Styles by element selector ("p", "a", "h1, h2"); "html" styles the document root itself. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

/** Props of {@link HtmlWidget}. */
export interface HtmlWidgetProps {
  /** The server's HTML text; it is sanitised before it is shown. */
  html: string;
  styles?: HtmlStyles;
  /** Called with a tapped link's address; without it links do nothing. Links never navigate by themselves. */
  onLinkTap?: (href: string) => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

const UNITLESS = new Set(['lineHeight', 'fontWeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'order']);

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const css = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${css}:${text}`;
    })
    .join(';');
}

/** The style sheet of `styles`, every selector scoped under `.scope`; "html" is the scope root. */
export function scopedCss(scope: string, styles: HtmlStyles): string {
  return Object.entries(styles)
    .map(([selector, style]) => {
      const scoped = selector
        .split(',')
        .map((part) => part.trim())
        .map((part) => (part === 'html' || part === 'body' ? `.${scope}` : `.${scope} ${part}`))
        .join(',');
      return `${scoped}{${declarations(style)}}`;
    })
    .join('\n');
}

/** Shows server HTML, sanitised, with per-element styles; its links are inert. */
export function HtmlWidget({
  html,
  styles = {},
  onLinkTap,
  className,
  style,
  testId = 'html-widget',
}: HtmlWidgetProps) {
  const scope = `html-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const clean = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const css = useMemo(() => scopedCss(scope, styles), [scope, styles]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLinkTap?.(link.getAttribute('href') ?? '');
  };
  return (
    <div className={[scope, className].filter(Boolean).join(' ')} style={style} data-testid={testId}>
      <style>{css}</style>
      <div onClick={onClick} dangerouslySetInnerHTML={clean} />
    </div>
  );
}

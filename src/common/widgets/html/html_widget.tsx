import { useEffect, useId, useMemo, useState, type CSSProperties, type MouseEvent } from 'react';

/** Styles by element selector ("p", "a", "h1, h2"); "html" styles the document root itself. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

/** Props of {@link HtmlWidget}. */
interface HtmlWidgetProps {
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

/**
 * The style sheet of `styles`, every selector scoped under `.scope`; "html" is the scope root.
 * @testSeam
 */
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

type Sanitize = (html: string) => string;

let sanitizer: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

// The sanitiser (DOMPurify) loads with the first widget that shows HTML, not with the app.
function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize_html').then(
    (module) => (sanitizer = module.sanitizeHtml),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The sanitiser once it has loaded; the widget shows nothing before. */
function useSanitizer(): Sanitize | undefined {
  const [loaded, setLoaded] = useState(() => sanitizer);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadSanitizer().then(
      (sanitize) => live && setLoaded(() => sanitize),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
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
  const sanitize = useSanitizer();
  const clean = useMemo(() => ({ __html: sanitize ? sanitize(html) : '' }), [html, sanitize]);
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

import type { CSSProperties, ReactNode } from 'react';
import './plain_page.css';

/** Props of {@link PlainPage}. */
interface PlainPageProps {
  id: string;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A page in the layout of the page element (a full-size column), built of a plain element: with
 * the plain back bar and {@link PageBody} a page that uses no feature of the content element gets its
 * first frame without setting up Ionic's components.
 */
export function PlainPage({ id, testId, style, children }: PlainPageProps) {
  return (
    <div className="ion-page" id={id} data-testid={testId} style={style}>
      {children}
    </div>
  );
}

/** Props of {@link PageBody}. */
interface PageBodyProps {
  /** The body's background; the app's background colour by default. */
  background?: string;
  /** Further style of the body (its stacking, say). */
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

/** The rest of a {@link PlainPage} under its bar, scrolling when its content is taller. */
export function PageBody({ background, style, testId, children }: PageBodyProps) {
  return (
    <div className="page-body" data-testid={testId} style={background ? { ...style, background } : style}>
      {children}
    </div>
  );
}

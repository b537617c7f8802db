/*
 * Renders table glyphs and a plain icon, checking that each fills its host square with a single
 * SVG. Both components share a per-icon cache that parses the markup once into a template and
 * clones it into each element, and the prepared-glyph test counts those templates.
 */
import { render } from '@testing-library/react';
import { home } from 'ionicons/icons';
import { Glyph, InlineIcon } from './glyph';
import { GLYPHS } from './glyphs';

describe('Glyph', () => {
  it('draws every glyph of the table as one inline SVG of its size and colour', () => {
    for (const entry of GLYPHS) {
      const { container, unmount } = render(<Glyph glyph={entry.code} font={entry.font} size={20} color="#f00" />);
      const host = container.firstElementChild as HTMLElement;
      expect(host.dataset.glyph).toBe(`${entry.font}:${entry.code.toString(16)}`);
      expect(host.children).toHaveLength(1);
      expect(host.firstElementChild?.tagName.toLowerCase()).toBe('svg');
      // The DOM reports "#f00" back in its rgb form.
      expect(host.style).toMatchObject({ width: '20px', height: '20px', color: 'rgb(255, 0, 0)' });
      unmount();
    }
  });

  it('parses a prepared glyph ahead: its first drawing copies it', async () => {
    // The cache lives at module level and the test above has already filled it; a fresh module
    // starts empty, so the parse can be counted.
    vi.resetModules();
    const fresh = await import('./glyph');
    const [entry] = GLYPHS;
    const create = vi.spyOn(document, 'createElement');
    // React creates its own elements through the same function, so only "template" calls count as
    // parses.
    const templates = () => create.mock.calls.filter(([tag]) => tag === 'template').length;
    fresh.prepareGlyphs([entry.code, 'no-such-glyph'], entry.font);
    // Two glyphs go in but one template comes out, since an unknown name is skipped.
    expect(templates()).toBe(1);
    const { container } = render(<fresh.Glyph glyph={entry.code} font={entry.font} size={20} />);
    expect(templates()).toBe(1);
    expect(container.querySelector('svg')).not.toBeNull();
    create.mockRestore();
  });

  it('leaves an empty square of the same size for an unknown glyph', () => {
    const { container } = render(<Glyph glyph="no-such-glyph" size={16} className="mark" />);
    const host = container.firstElementChild as HTMLElement;
    expect(host.childElementCount).toBe(0);
    expect(host).toHaveClass('mark');
    expect(host.style).toMatchObject({ width: '16px', height: '16px' });
  });
});

describe('InlineIcon', () => {
  it('draws the icon as one inline SVG of its size', () => {
    const { container } = render(<InlineIcon icon={home} size={22} />);
    const host = container.firstElementChild as HTMLElement;
    expect(host.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(host.style).toMatchObject({ width: '22px', height: '22px' });
  });
});

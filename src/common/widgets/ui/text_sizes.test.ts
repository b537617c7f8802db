/*
 * Runs the preparer in slices under a faked time budget and looks at the hidden lines it leaves in
 * the document between them.
 */
import { describe, expect, it } from 'vitest';
import { textSizesPreparer } from './text_sizes';

const hiddenLines = () => document.querySelectorAll('[aria-hidden="true"] > div');

describe('textSizesPreparer', () => {
  it('lays out its sample lines over as many slices as the time allows, then leaves nothing behind', () => {
    const prepare = textSizesPreparer();
    expect(prepare(() => 0)).toBe(false);
    expect(hiddenLines()).toHaveLength(0);
    // Read before each line as 3, 2, 1, then 0: three lines are laid out and the fourth waits.
    let budget = 3;
    expect(prepare(() => budget--)).toBe(false);
    expect(hiddenLines()).toHaveLength(3);
    const line = hiddenLines()[0] as HTMLElement;
    expect(line.textContent).toBe('家A1');
    expect(line.style.fontSize).toContain('var(--kit-r)');
    expect(prepare(() => 1)).toBe(true);
    expect(document.body.children).toHaveLength(0);
  });
});

import { FocusNode } from './text_field';

// The frames of the focus retries run when the test says so.
let frames: FrameRequestCallback[] = [];
const runFrames = () => frames.splice(0).forEach((frame) => frame(0));

let other: HTMLInputElement;
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  other = document.body.appendChild(document.createElement('input'));
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** A field asked for focus while its page cannot take it yet (not yet in the document). */
function pendingField(): { node: FocusNode; field: HTMLInputElement } {
  const node = new FocusNode();
  node.requestFocus();
  const field = document.createElement('input');
  node.attach(field);
  return { node, field };
}

describe('FocusNode: a focus asked for before its page can take it', () => {
  it.each([
    ['the user focuses another field', () => other.focus()],
    ['the user types in another field', () => other.dispatchEvent(new Event('input', { bubbles: true }))],
  ])('is dropped when %s', (_, act) => {
    const { node, field } = pendingField();
    act();
    document.body.appendChild(field);
    runFrames();
    expect(document.activeElement).not.toBe(field);
    expect(node.hasFocus).toBe(false);
    expect(frames).toEqual([]);
  });

  it('is given as soon as the field can take it, while the user has done nothing', () => {
    const { node, field } = pendingField();
    runFrames();
    document.body.appendChild(field);
    runFrames();
    expect(document.activeElement).toBe(field);
    expect(node.hasFocus).toBe(true);
  });

  it('is asked for again by a later request after the user took the focus elsewhere', () => {
    const { node, field } = pendingField();
    other.focus();
    document.body.appendChild(field);
    node.requestFocus();
    expect(document.activeElement).toBe(field);
  });
});

/** The app's common text sizes in design units (scaled by `--kit-r` as the style sheets do) and weights. */
const TEXT_SIZES = [20, 22, 24, 26, 28, 30, 32, 34, 36, 40] as const;
const TEXT_WEIGHTS = [400, 500, 600, 700] as const;
// A Chinese character, a letter and a digit: the fonts of both scripts are set up.
const SAMPLE = '家A1';

function hiddenBox(): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none;white-space:nowrap';
  return box;
}

/**
 * Makes the work of an idle task that lays out a line of sample text at each of the app's common text sizes
 * and weights, as many as the time left allows, and says when all are done. The first layout of text at a
 * size and weight the page has not used yet sets up its fonts (the Chinese fallback font among them): done
 * ahead, it no longer falls in the first frame of the screen that uses the size.
 */
export function textSizesPreparer(): (timeLeft: () => number) => boolean {
  const styles = TEXT_SIZES.flatMap((size) => TEXT_WEIGHTS.map((weight) => ({ size, weight })));
  let next = 0;
  let box: HTMLElement | undefined;
  return (timeLeft) => {
    box ??= document.body.appendChild(hiddenBox());
    for (; next < styles.length && timeLeft() > 0; next++) {
      const line = document.createElement('div');
      line.textContent = SAMPLE;
      line.style.fontSize = `calc(${styles[next].size} * var(--kit-r))`;
      line.style.fontWeight = String(styles[next].weight);
      box.append(line);
      void line.offsetWidth;
    }
    if (next < styles.length) return false;
    box.remove();
    return true;
  };
}

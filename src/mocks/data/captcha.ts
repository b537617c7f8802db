import { bytesToBase64 } from '@/common/utils/file/file_util';
import { serverNow } from '../clock';
import { areaMemory } from './area_memory';
import { encodePng } from './png';

/** The puzzle picture's size in pixels. */
export const PUZZLE_WIDTH = 310;
export const PUZZLE_HEIGHT = 155;
/** How far, in pixels, a released slider may be from the gap and still pass. */
export const SLIDER_TOLERANCE = 5;

const SIDE = 42;
const KNOB = 8;
const PAD = 2;
const PIECE_WIDTH = SIDE + KNOB + 2 * PAD;

interface Puzzle {
  readonly secretKey: string;
  /** The slider offset at which the piece fills the gap. */
  readonly x: number;
}

interface CaptchaMemory {
  puzzles: Map<string, Puzzle>;
  /** Verification texts of passed checks, each good for one SMS request. */
  verifications: Set<string>;
  next: number;
}

const memory = areaMemory<CaptchaMemory>(() => ({ puzzles: new Map(), verifications: new Set(), next: 1 }));

// A small seeded generator: each puzzle draws its own scene and gap.
function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 0x100000000;
  };
}

type Rgb = readonly [number, number, number];
const RAMPS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [120, 170, 235],
    [215, 232, 250],
  ], // sky
  [
    [120, 150, 175],
    [165, 190, 205],
  ], // far hills
  [
    [48, 110, 72],
    [110, 160, 96],
  ], // near hills
  [
    [70, 130, 170],
    [150, 195, 215],
  ], // lake
  [
    [255, 205, 90],
    [255, 240, 170],
  ], // sun
];
const SHADES = 24;
const SCENE_COLOURS = RAMPS.length * SHADES;
const WHITE = 2 * SCENE_COLOURS;
const CLEAR = WHITE + 1;

function palette(): [number, number, number, number][] {
  const scene = RAMPS.flatMap(([from, to]) =>
    Array.from({ length: SHADES }, (_, i): [number, number, number, number] => {
      const t = i / (SHADES - 1);
      const [r, g, b] = from.map((c, k) => Math.round(c + (to[k] - c) * t));
      return [r, g, b, 255];
    }),
  );
  const dark = scene.map(([r, g, b]): [number, number, number, number] => [r >> 1, g >> 1, b >> 1, 255]);
  return [...scene, ...dark, [255, 255, 255, 255], [0, 0, 0, 0]];
}

function shade(ramp: number, t: number, noise: number): number {
  const i = Math.round(Math.min(1, Math.max(0, t)) * (SHADES - 1) + noise);
  return ramp * SHADES + Math.min(SHADES - 1, Math.max(0, i));
}

function scene(rand: () => number): Uint8Array {
  const [w, h] = [PUZZLE_WIDTH, PUZZLE_HEIGHT];
  const [p1, p2, sunX] = [rand() * 6, rand() * 6, 40 + rand() * 230];
  const pixels = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const noise = rand() < 0.3 ? 1 : 0;
      const far = 70 + 14 * Math.sin(x / 37 + p1) + 8 * Math.sin(x / 13 + p2);
      const near = 100 + 12 * Math.sin(x / 29 + p2) + 5 * Math.sin(x / 9 + p1);
      let index: number;
      if (y > 122) index = shade(3, (y - 122) / 33, noise);
      else if (y > near) index = shade(2, (y - near) / 30, noise);
      else if (y > far) index = shade(1, (y - far) / 40, noise);
      else if ((x - sunX) ** 2 + (y - 30) ** 2 < 196) index = shade(4, Math.hypot(x - sunX, y - 30) / 14, 0);
      else index = shade(0, y / 100, noise);
      pixels[y * w + x] = index;
    }
  }
  return pixels;
}

// The jigsaw shape: a square with a round knob on its top and on its right side.
function inPiece(px: number, py: number): boolean {
  if (px >= 0 && px < SIDE && py >= 0 && py < SIDE) return true;
  return (px - SIDE / 2) ** 2 + py ** 2 < KNOB ** 2 || (px - SIDE) ** 2 + (py - SIDE / 2) ** 2 < KNOB ** 2;
}

function onEdge(px: number, py: number): boolean {
  return inPiece(px, py) && !(inPiece(px - 1, py) && inPiece(px + 1, py) && inPiece(px, py - 1) && inPiece(px, py + 1));
}

function drawPuzzle(seed: number): { base: Uint8Array; piece: Uint8Array; x: number } {
  const rand = random(seed);
  const base = scene(rand);
  const gapX = 70 + Math.floor(rand() * (PUZZLE_WIDTH - 70 - SIDE - KNOB - 4));
  const gapY = KNOB + 4 + Math.floor(rand() * (PUZZLE_HEIGHT - SIDE - KNOB - 8));
  const piece = new Uint8Array(PIECE_WIDTH * PUZZLE_HEIGHT).fill(CLEAR);
  for (let y = 0; y < PUZZLE_HEIGHT; y++) {
    for (let px = -PAD; px < SIDE + KNOB + PAD; px++) {
      const py = y - gapY;
      if (!inPiece(px, py)) continue;
      const at = y * PUZZLE_WIDTH + gapX + px;
      piece[y * PIECE_WIDTH + px + PAD] = onEdge(px, py) ? WHITE : base[at];
      base[at] = onEdge(px, py) ? WHITE : base[at] + SCENE_COLOURS;
    }
  }
  return { base, piece, x: gapX - PAD };
}

function pngBase64(width: number, pixels: Uint8Array): string {
  return bytesToBase64(encodePng({ width, height: PUZZLE_HEIGHT, palette: palette(), pixels }));
}

const KEY_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

function secretKey(rand: () => number): string {
  return Array.from({ length: 16 }, () => KEY_CHARS[Math.floor(rand() * KEY_CHARS.length)]).join('');
}

/** A new puzzle: the two PNG pictures in Base64, its token and its key. */
export function newPuzzle(seed = serverNow().getTime()): {
  token: string;
  secretKey: string;
  originalImageBase64: string;
  jigsawImageBase64: string;
} {
  const m = memory();
  const { base, piece, x } = drawPuzzle(seed + m.next);
  const token = `captcha-${m.next++}-${seed.toString(36)}`;
  const key = secretKey(random(seed ^ 0x5bd1e995));
  m.puzzles.set(token, { secretKey: key, x });
  return {
    token,
    secretKey: key,
    originalImageBase64: pngBase64(PUZZLE_WIDTH, base),
    jigsawImageBase64: pngBase64(PIECE_WIDTH, piece),
  };
}

/** The slider offset that solves a puzzle (tests). */
export function puzzleAnswer(token: string): number | undefined {
  return memory().puzzles.get(token)?.x;
}

function aesDecrypt(decrypt: (base64: string, key: string) => string, base64: string, key: string): string {
  try {
    return decrypt(base64, key);
  } catch {
    return '';
  }
}

function sliderX(pointText: string): number | undefined {
  try {
    const point = JSON.parse(pointText) as { x?: unknown };
    return typeof point.x === 'number' && Number.isFinite(point.x) ? point.x : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks a released slider: the point is the encrypted JSON text of {"x", "y"}. A puzzle is checked
 * once; a pass keeps the verification text (token, "---", the point text, encrypted) for one SMS request.
 */
export async function checkPuzzle(token: string, pointJson: string): Promise<'passed' | 'failed' | 'unknown'> {
  // The cipher module loads at the first call that needs it: the demo server starts without it.
  const { aesEcbDecrypt, aesEcbEncrypt } = await import('@/common/utils/crypto/cipher');
  const m = memory();
  const puzzle = m.puzzles.get(token);
  if (!puzzle) return 'unknown';
  m.puzzles.delete(token);
  const pointText = aesDecrypt(aesEcbDecrypt, pointJson, puzzle.secretKey);
  const x = sliderX(pointText);
  if (x === undefined || Math.abs(x - puzzle.x) > SLIDER_TOLERANCE) return 'failed';
  m.verifications.add(aesEcbEncrypt(`${token}---${pointText}`, puzzle.secretKey));
  return 'passed';
}

/** Takes a verification text for an SMS request: true once for each passed check. */
export function consumeVerification(text: string): boolean {
  return memory().verifications.delete(text);
}

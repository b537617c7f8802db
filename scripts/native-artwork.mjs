#!/usr/bin/env node
// Draws the phone projects' launcher icons and launch screens from resources/icon.svg with Chromium.
// Run it after changing the artwork: node scripts/native-artwork.mjs
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ICON = readFileSync(join(ROOT, 'resources', 'icon.svg'), 'utf8');
/** The icon's blue, also the adaptive icon's background. */
const BLUE = '#3D71FF';
const ANDROID_RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');
const IOS_ASSETS = join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

// The icon's letter alone: the rounded square's path without the square, for the adaptive foreground.
const LETTER = ICON.replace(/<rect[^>]*\/>/, '');
const ROUND = ICON.replace('rx="26"', 'rx="60"');

/** A page of `width` × `height` with `svg` centred at `size` pixels on `background`. */
function page(svg, width, height, size, background) {
  const image = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return (
    `<html><body style="margin:0;width:${width}px;height:${height}px;background:${background};` +
    `display:flex;align-items:center;justify-content:center">` +
    `<img src="${image}" style="width:${size}px;height:${size}px"></body></html>`
  );
}

async function draw(browser, file, html, width, height) {
  const tab = await browser.newPage({ viewport: { width, height } });
  await tab.setContent(html);
  await tab.screenshot({ path: file, omitBackground: true });
  await tab.close();
}

function androidJobs() {
  return Object.entries(DENSITIES).flatMap(([density, scale]) => {
    const mipmap = join(ANDROID_RES, `mipmap-${density}`);
    const icon = 48 * scale;
    const foreground = 108 * scale;
    const [pw, ph] = SPLASH_PORTRAIT[density];
    const splash = (w, h) => page(ICON, w, h, Math.round(Math.min(w, h) * 0.3), '#fff');
    return [
      [join(mipmap, 'ic_launcher.png'), page(ICON, icon, icon, icon, 'transparent'), icon, icon],
      [join(mipmap, 'ic_launcher_round.png'), page(ROUND, icon, icon, icon, 'transparent'), icon, icon],
      // The adaptive icon's letter stays inside the 66-unit safe circle of its 108 units.
      [
        join(mipmap, 'ic_launcher_foreground.png'),
        page(LETTER, foreground, foreground, 66 * scale, 'transparent'),
        foreground,
        foreground,
      ],
      [join(ANDROID_RES, `drawable-port-${density}`, 'splash.png'), splash(pw, ph), pw, ph],
      [join(ANDROID_RES, `drawable-land-${density}`, 'splash.png'), splash(ph, pw), ph, pw],
    ];
  });
}

function iosJobs() {
  const splash = page(ICON, 2732, 2732, 600, '#fff');
  return [
    // The store icon is a full square: the system rounds it.
    [
      join(IOS_ASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
      page(ICON.replace('rx="26"', 'rx="0"'), 1024, 1024, 1024, BLUE),
      1024,
      1024,
    ],
    ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => [
      join(IOS_ASSETS, 'Splash.imageset', name),
      splash,
      2732,
      2732,
    ]),
  ];
}

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const jobs = [
    ...androidJobs(),
    [join(ANDROID_RES, 'drawable', 'splash.png'), page(ICON, 480, 320, 96, '#fff'), 480, 320],
    ...iosJobs(),
  ];
  for (const [file, html, width, height] of jobs) await draw(browser, file, html, width, height);
  console.log(`drew ${jobs.length} images`);
} finally {
  await browser.close();
}

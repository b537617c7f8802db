// The demo's pictures of the shop, the VIP page and the task centre, drawn in place (small SVG data URLs),
// one look for each kind. A caption sits in the picture's middle band, which every crop keeps.
import QRCode from 'qrcode';

function svgUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const SVG = "xmlns='http://www.w3.org/2000/svg'";

/**
 * A goods picture: the item (a boxed gift with a ribbon) on a light ground. Its name is the picture's
 * title only: the shop's cards write the name under the picture themselves.
 */
export function goodsPicture(title: string, colour: string, view = 0): string {
  // Each view of the item turns it a little, so that a carousel's pages differ.
  const turn = [0, -8, 8, -4][view % 4];
  return svgUrl(
    `<svg ${SVG} width='400' height='400'><title>${title}</title><rect width='400' height='400' fill='#F7F4EF'/>` +
      `<g transform='rotate(${turn} 200 185)'>` +
      `<rect x='140' y='135' width='120' height='95' rx='8' fill='${colour}'/>` +
      `<rect x='130' y='120' width='140' height='28' rx='6' fill='${colour}' stroke='#fff' stroke-opacity='0.5'/>` +
      `<rect x='192' y='120' width='16' height='110' fill='#FFE7B0'/>` +
      `<path d='M200 120 C180 95 160 105 176 120 Z M200 120 C220 95 240 105 224 120 Z' fill='#FFE7B0'/></g></svg>`,
  );
}

/** A shop banner: a wide band of colour with its headline and a line under it, both centred. */
export function shopBanner(headline: string, line: string, colour: string): string {
  return svgUrl(
    `<svg ${SVG} width='690' height='280'><defs><linearGradient id='b' x2='1'>` +
      `<stop offset='0' stop-color='${colour}'/><stop offset='1' stop-color='#2C2626'/></linearGradient></defs>` +
      `<rect width='690' height='280' fill='url(#b)'/>` +
      `<circle cx='600' cy='60' r='90' fill='#fff' fill-opacity='0.12'/>` +
      `<text x='345' y='135' font-size='46' font-weight='bold' text-anchor='middle' fill='#fff'>${headline}</text>` +
      `<text x='345' y='185' font-size='26' text-anchor='middle' fill='#FFE7B0'>${line}</text></svg>`,
  );
}

/** A tier's badge: a round medal in the tier's colour with its first character. */
export function tierBadge(name: string, colour: string): string {
  return svgUrl(
    `<svg ${SVG} width='120' height='120'><circle cx='60' cy='60' r='56' fill='${colour}'/>` +
      `<circle cx='60' cy='60' r='44' fill='none' stroke='#FFE7B0' stroke-width='4'/>` +
      `<text x='60' y='75' font-size='40' font-weight='bold' text-anchor='middle' fill='#fff'>${name.slice(0, 1)}</text></svg>`,
  );
}

/** A privilege's icon: a rounded square in the tier's colour with the privilege's first character. */
export function privilegeIcon(privilege: string, colour: string): string {
  return svgUrl(
    `<svg ${SVG} width='96' height='96'><rect width='96' height='96' rx='24' fill='${colour}' fill-opacity='0.15'/>` +
      `<text x='48' y='62' font-size='40' text-anchor='middle' fill='${colour}'>${privilege.slice(0, 1)}</text></svg>`,
  );
}

/** A task's icon: a circle in the task's colour with the task's first character. */
export function taskIcon(task: string, colour: string): string {
  return svgUrl(
    `<svg ${SVG} width='90' height='90'><circle cx='45' cy='45' r='45' fill='${colour}'/>` +
      `<text x='45' y='59' font-size='38' text-anchor='middle' fill='#fff'>${task.slice(0, 1)}</text></svg>`,
  );
}

/**
 * A bank card's face: the bank's colour with light rings at its right end and nothing written on it,
 * since the card tile writes the bank, the number and the card type over its left part.
 */
export function cardFace(colour: string): string {
  return svgUrl(
    `<svg ${SVG} width='690' height='230' viewBox='0 0 690 230' preserveAspectRatio='none'>` +
      `<defs><linearGradient id='f' x2='1' y2='1'><stop offset='0' stop-color='${colour}'/>` +
      `<stop offset='1' stop-color='${colour}' stop-opacity='0.8'/></linearGradient></defs>` +
      `<rect width='690' height='230' fill='url(#f)'/>` +
      `<circle cx='640' cy='200' r='120' fill='#fff' fill-opacity='0.08'/>` +
      `<circle cx='560' cy='250' r='90' fill='#fff' fill-opacity='0.06'/></svg>`,
  );
}

/** A bank's round badge: white, with the bank's short name's first character in its colour. */
export function bankBadge(character: string, colour: string): string {
  return svgUrl(
    `<svg ${SVG} width='96' height='96'><circle cx='48' cy='48' r='48' fill='#fff'/>` +
      `<text x='48' y='62' font-size='40' font-weight='bold' text-anchor='middle' fill='${colour}'>${character}</text></svg>`,
  );
}

/** A QR code of `text` that scans: black modules on white, with a quiet margin of four modules. */
export function qrPicture(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const side = modules.size + margin * 2;
  let path = '';
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++)
      if (modules.get(row, col)) path += `M${col + margin} ${row + margin}h1v1h-1z`;
  return svgUrl(
    `<svg ${SVG} width='${side * 8}' height='${side * 8}' viewBox='0 0 ${side} ${side}' shape-rendering='crispEdges'>` +
      `<rect width='${side}' height='${side}' fill='#fff'/><path d='${path}' fill='#000'/></svg>`,
  );
}

import {
  apps,
  appsOutline,
  carOutline,
  chatbubbleEllipsesOutline,
  chatbubbleOutline,
  checkmarkCircle,
  checkmarkDoneCircleOutline,
  cloudDownloadOutline,
  createOutline,
  documentTextOutline,
  ellipseOutline,
  eyeOffOutline,
  eyeOutline,
  female,
  gitMerge,
  gitNetwork,
  gitNetworkOutline,
  heart,
  heartOutline,
  home,
  homeOutline,
  link,
  logoAndroid,
  logoApple,
  logoYen,
  male,
  person,
  personOutline,
  rose,
  shareSocialOutline,
  star,
  starOutline,
  timeOutline,
  trashOutline,
  walletOutline,
} from 'ionicons/icons';

/** The two icon fonts whose glyphs the screens name by code point. */
export type GlyphFont = 'AliBaBaFonts' | 'Ionicons';

/** One glyph: its font, code point, the name screens may use instead, and the SVG icon drawn for it. */
interface GlyphEntry {
  font: GlyphFont;
  code: number;
  name: string;
  svg: string;
}

const ali = (code: number, name: string, svg: string): GlyphEntry => ({ font: 'AliBaBaFonts', code, name, svg });
const ion = (code: number, name: string, svg: string): GlyphEntry => ({ font: 'Ionicons', code, name, svg });

/**
 * Every glyph the app draws, mapped to an ionicons SVG.
 * @testSeam
 */
export const GLYPHS: readonly GlyphEntry[] = [
  ali(0xe60e, 'comments', chatbubbleEllipsesOutline),
  ali(0xe612, 'android', logoAndroid),
  ali(0xe613, 'edit', createOutline),
  ali(0xe618, 'submitted', documentTextOutline),
  ali(0xe619, 'reviewing', timeOutline),
  ali(0xe61f, 'chain', link),
  ali(0xe624, 'apple', logoApple),
  ali(0xe628, 'tabHome', homeOutline),
  ali(0xe62a, 'tabHomeSelected', home),
  ali(0xe629, 'favourite', starOutline),
  ali(0xe6c8, 'favouriteSelected', star),
  ali(0xe62b, 'tabFamily', gitNetworkOutline),
  ali(0xe62c, 'tabFamilySelected', gitNetwork),
  ali(0xe630, 'tabApps', appsOutline),
  ali(0xe631, 'tabAppsSelected', apps),
  ali(0xe62e, 'tabMine', personOutline),
  ali(0xe62d, 'tabMineSelected', person),
  ali(0xe632, 'orderReceived', checkmarkDoneCircleOutline),
  ali(0xe634, 'orderToPay', walletOutline),
  ali(0xe636, 'orderToReceive', carOutline),
  ali(0xe646, 'ticked', checkmarkCircle),
  ali(0xe653, 'unticked', ellipseOutline),
  ali(0xe648, 'agreeTicked', checkmarkCircle),
  ali(0xe652, 'agreeUnticked', ellipseOutline),
  ali(0xe65b, 'delete', trashOutline),
  ali(0xe66b, 'amount', logoYen),
  ali(0xe66d, 'comment', chatbubbleOutline),
  ali(0xe675, 'merge', gitMerge),
  ali(0xe68c, 'views', eyeOutline),
  ali(0xe69c, 'deceased', rose),
  ali(0xe780, 'share', shareSocialOutline),
  ali(0xec7f, 'like', heartOutline),
  ali(0xec8c, 'liked', heart),
  ion(0xe914, 'download', cloudDownloadOutline),
  ion(0xeae0, 'eye', eyeOutline),
  ion(0xeae4, 'eyeOff', eyeOffOutline),
  ion(0xeaee, 'female', female),
  ion(0xec38, 'male', male),
];

const byCode = new Map(GLYPHS.map((g) => [`${g.font}:${g.code}`, g]));
const byName = new Map(GLYPHS.map((g) => [g.name, g]));

/** Looks a glyph up by code point (in the given font, "AliBaBaFonts" by default) or by name; undefined if unknown. */
export function findGlyph(glyph: number | string, font: GlyphFont = 'AliBaBaFonts'): GlyphEntry | undefined {
  return typeof glyph === 'number' ? byCode.get(`${font}:${glyph}`) : byName.get(glyph);
}

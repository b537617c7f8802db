/** One rewrite rule over the comma-led chain: `exp` is a regular expression, `s` the template of each match. */
export interface FilterRule {
  readonly exp: string;
  readonly s: string;
}

/**
 * The rewrite rules, applied in this order. In `s`, "<1>" to "<4>" stand for capture groups and "#" splits
 * the result into alternative chains.
 */
export const FILTER_RULE_ITEMS: readonly (readonly [exp: string, s: string])[] = [
  ['^(.+)&o([^#]+)&l', '<1><2>'],
  ['^(.+)&l([^#]+)&o', '<1><2>'],
  ['(,[ds],(.+),[ds])&[ol]', '<1>'],
  ['(,o[sb])+(,o[sb])', '<2>'],
  ['(,l[sb])+(,l[sb])', '<2>'],
  ['^(.*)(,[fh1])(,[olx][sb])+,[olx]b(.*)$', '<1><2>,xb<4>#<1><2><4>'],
  ['^(.*)(,[mw0])(,[olx][sb])+,[olx]s(.*)$', '<1><2>,xs<4>#<1><2><4>'],
  ['(,[fh1])(,[olx][sb])+,[olx]s', '<1>,xs'],
  ['(,[mw0])(,[olx][sb])+,[olx]b', '<1>,xb'],
  ['^,[olx][sb],[olx]b(.+)?$', '<1>#,xb<1>'],
  ['^,[olx][sb],[olx]s(.+)?$', '<1>#,xs<1>'],
  ['^,x([sb])$', ',o<1>#,l<1>'],
  ['m,h', 'f'],
  ['f,w', 'm'],
  [',[xol][sb](,[mf])', '<1>'],
  [',[mf],d&([ol])', ',<1>s'],
  [',[mf],s&([ol])', ',<1>b'],
  ['^(.*)(,[fh1]|[xol]b),[mf],s(.*)$', '<1><2>,xb<3>#<1><2><3>'],
  ['^(.*)(,[mw0]|[xol]s),[mf],d(.*)$', '<1><2>,xs<3>#<1><2><3>'],
  ['(,[mw0]|[xol]s),[mf],s', '<1>,xb'],
  ['(,[fh1]|[xol]b),[mf],d', '<1>,xs'],
  ['^,[mf],s(.+)?$', ',1<1>#,xb<1>'],
  ['^,[mf],d(.+)?$', ',0<1>#,xs<1>'],
  [',[ds]&o,ob', ',s&o'],
  [',[ds]&o,os', ',d&o'],
  [',[ds]&l,lb', ',s&l'],
  [',[ds]&l,ls', ',d&l'],
  [',[ds](&[ol])?,[olx]s', ',d'],
  [',[ds](&[ol])?,[olx]b', ',s'],
  ['(,[mwd0](&[ol])?|[olx]s),[ds](&[ol])?,m', '<1>'],
  ['(,[mwd0](&[ol])?|[olx]s),[ds](&[ol])?,f', '<1>,h'],
  ['(,[fhs1](&[ol])?|[olx]b),[ds](&[ol])?,f', '<1>'],
  ['(,[fhs1](&[ol])?|[olx]b),[ds](&[ol])?,m', '<1>,w'],
  ['^,[ds],m(.+)?$', '<1>#,w<1>'],
  ['^,[ds],f(.+)?$', '<1>#,h<1>'],
  [',[wh](,[ds])', '<1>'],
  [',w,h|,h,w', ''],
  ['(.+)?\\[(.+)\\|(.+)\\](.+)?', '<1><2><4>#<1><3><4>'],
];

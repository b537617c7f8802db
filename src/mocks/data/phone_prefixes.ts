/** A dialling prefix as the server sends it. */
export interface MockPhonePrefix {
  name: string;
  /**
   * The plus sign is part of the value. Prefixes are not unique: Canada and the United States both
   * hold '+1', so this field alone cannot identify a row.
   */
  mobile_pre: string;
  name_en: string;
}

/**
 * Columns run name, mobile_pre, name_en. All three are strings, so the compiler accepts swapped
 * columns, and the map below would then fill the wrong fields.
 */
const rows: [string, string, string][] = [
  ['中国', '+86', 'China'],
  ['中国香港', '+852', 'Hong Kong, China'],
  ['中国澳门', '+853', 'Macao, China'],
  ['中国台湾', '+886', 'Taiwan, China'],
  ['阿联酋', '+971', 'United Arab Emirates'],
  ['澳大利亚', '+61', 'Australia'],
  ['巴西', '+55', 'Brazil'],
  ['德国', '+49', 'Germany'],
  ['俄罗斯', '+7', 'Russia'],
  ['法国', '+33', 'France'],
  ['菲律宾', '+63', 'Philippines'],
  ['韩国', '+82', 'South Korea'],
  ['加拿大', '+1', 'Canada'],
  ['柬埔寨', '+855', 'Cambodia'],
  ['老挝', '+856', 'Laos'],
  ['马来西亚', '+60', 'Malaysia'],
  ['美国', '+1', 'United States'],
  ['缅甸', '+95', 'Myanmar'],
  ['日本', '+81', 'Japan'],
  ['泰国', '+66', 'Thailand'],
  ['新加坡', '+65', 'Singapore'],
  ['新西兰', '+64', 'New Zealand'],
  ['意大利', '+39', 'Italy'],
  ['印度尼西亚', '+62', 'Indonesia'],
  ['英国', '+44', 'United Kingdom'],
  ['越南', '+84', 'Vietnam'],
];

/** The dialling prefixes, in the server's order (not grouped). */
export const phonePrefixes: readonly MockPhonePrefix[] = rows.map(([name, mobile_pre, name_en]) => ({
  name,
  mobile_pre,
  name_en,
}));

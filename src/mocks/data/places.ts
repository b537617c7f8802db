/*
 * Builds the sample places once, when the module loads. Each row gives its texts, tags and a pair
 * of offsets, and nearDemo turns that pair into the latitude and longitude spread into the record.
 * Rows therefore hold no coordinates of their own, and their order in the list is the order they
 * are written in.
 */
import { nearDemo } from './bags';

/** A sample place round the demo position, with the search keywords it answers to. */
export interface SamplePlace {
  name: string;
  address: string;
  area: string;
  /**
   * A place may carry several tags, as 知味面馆 does with 美食 and 小吃.
   */
  tags: readonly string[];
  latitude: number;
  longitude: number;
}

/**
 * The offset pair is north first, then east, and either may be negative: [-80, 120] calls
 * nearDemo(-80, 120). A row that names no area falls in 西湖区.
 */
const place = (name: string, address: string, tags: string[], [north, east]: [number, number], area = '西湖区') => ({
  name,
  address,
  area,
  tags,
  ...nearDemo(north, east),
});

/** The province and city of every sample place. */
export const PLACES_PROVINCE = '浙江省';
export const PLACES_CITY = '杭州市';

/** The places the demo's nearby search knows: all in 杭州市, 浙江省. */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  place('湖滨小笼包', '湖滨路12号', ['美食', '小吃'], [60, 40]),
  place('知味面馆', '平海路88号', ['美食', '小吃'], [-80, 120]),
  place('西湖醋鱼馆', '北山街25号', ['美食'], [150, -90]),
  place('龙井茶餐厅', '曙光路160号', ['美食'], [-200, -150]),
  place('桂花糕铺', '延安路301号', ['小吃'], [30, -60]),
  place('葱包桧小摊', '定安路7号', ['小吃'], [-40, 210]),
  place('老杭帮菜馆', '庆春路45号', ['美食'], [260, 180], '上城区'),
  place('片儿川老店', '解放路19号', ['美食', '小吃'], [-310, 60], '上城区'),
  place('湖畔酒店', '北山街78号', ['酒店'], [120, 260]),
  place('断桥客栈', '白堤路3号', ['酒店'], [330, -220]),
  place('钱塘假日酒店', '环城西路55号', ['酒店'], [-150, 330]),
  place('青年旅舍', '孤山路21号', ['酒店'], [400, 100]),
  place('武林购物中心', '武林广场1号', ['购物'], [-60, -300], '拱墅区'),
  place('湖滨步行街', '湖滨路1号', ['购物'], [90, 150]),
  place('丝绸城', '新华路253号', ['购物'], [-380, -120], '上城区'),
  place('文创集市', '南山路148号', ['购物', '生活'], [210, 380]),
  place('社区便利店', '保俶路66号', ['购物', '生活'], [-20, 20]),
  place('家政服务中心', '文三路90号', ['生活'], [-250, 250]),
  place('湖边洗衣店', '杨公堤9号', ['生活'], [180, -330]),
  place('西湖邮局', '北山街102号', ['生活'], [-120, -420]),
  place('健身工坊', '天目山路33号', ['生活'], [350, 320]),
  place('书香茶馆', '玉古路168号', ['美食', '生活'], [-420, 240]),
  place('宝石山观景台', '宝石山路1号', ['生活'], [700, 200]),
  place('灵隐素面馆', '灵隐路18号', ['美食', '小吃'], [-900, -1200]),
];

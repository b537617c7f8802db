import { Controller, navigator } from '@/kit';
import { DateData, DateEntity } from '@/common/entities/public/date_entity';
import { EraEntity, type EraData } from '@/common/entities/public/era_entity';
import { decodeRecord } from '@/common/mapper';
import { eraYearAt, eraYearHasMonths, loadEraDataText } from '@/common/utils/era/era_table';
import { parseYearLabel } from '@/common/utils/lunar/labels';
import {
  createNongliCache,
  nongliConverMonthToNumber,
  nongliGetLunarDays,
  nongliNowYearMonthList,
} from '@/common/utils/lunar/nongli';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { debugLog } from '@/platform/debug_log';
import {
  dynastyRows,
  eraYearRows,
  gongliDayRows,
  gongliMonthRows,
  lunarDayRows,
  lunarMonthRows,
  rangeRows,
  titleRows,
  yearRows,
  type DateRow,
  type LunarCalendar,
} from './date_lists';
import { DateState, type GongliLevel, type JiyuanLevel, type NongliLevel } from './state';

/** Route arguments of "/date": "data" is the field's stored JSON text ("" or "{}" for none). */
export interface DateArguments {
  field?: string;
  data?: string;
}

/**
 * The kinds of date, in the order of their tabs (a pick's `index` is its kind's position).
 * @testSeam
 */
export const DATE_KINDS = ['gongli', 'nongli', 'jiyuan', 'input'] as const;
export type DateKind = (typeof DATE_KINDS)[number];
type CalendarKind = 'gongli' | 'nongli';

/** The free-input field takes at most this many characters. */
export const INPUT_MAX_LENGTH = 48;
/**
 * Delay between a tap on a row and the opening of the next level's list.
 * @testSeam
 */
export const STEP_MS = 300;
const INPUT_TAB = 3;
const SEPARATOR = ' - ';

/** A new pick of `kind` holding only the given parts. */
function dateOf(kind: DateKind, parts: DateData): DateEntity {
  const data = Object.assign(DateData.blank(), parts);
  return Object.assign(DateEntity.blank(), { type: kind, index: DATE_KINDS.indexOf(kind), data });
}

function freshGongli(): DateEntity {
  return dateOf('gongli', { nianrange: '', nian: '', yue: '', ri: '' });
}

/** The stored text decoded, or undefined when it is none or not a pick of one of the four tabs. */
function decodeStored(text: unknown): DateEntity | undefined {
  if (typeof text !== 'string' || text === '' || text === '{}') return undefined;
  try {
    const date = decodeRecord(text, DateEntity);
    return date && DATE_KINDS[date.index ?? -1] !== undefined ? date : undefined;
  } catch {
    return undefined;
  }
}

const part = (text: string | undefined) => (text ? SEPARATOR + text : '');

/** The level of the last filled part, from the top down; `top` when none is filled. */
function levelOf<L extends string>(top: L, ...steps: [string | undefined, L][]): L {
  return steps.reduce((level, [text, next]) => (text ? next : level), top);
}

/** The calendar picker: loads the era table and the stored pick, and turns taps into picks and levels. */
export class DateController extends Controller<'/date'> implements LunarCalendar {
  readonly state = new DateState();
  /** The selected tab; made in `onInit`. */
  tabController!: TabController;
  /** The adjusted solar terms of the years shown, kept for the page's life. */
  readonly nongliCache = createNongliCache();
  readonly inputController = new TextEditingController();
  readonly inputFocusNode = new FocusNode();

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(DATE_KINDS.length);
    this.addDisposer(this.tabController.addListener((index) => this.#onTabChanged(index)));
    void this.asyncJsonData();
  }

  /**
   * Loads the era table, then the stored pick. Without a readable table no pick loads: the calendar tabs
   * keep their placeholder and "完成" closes without a result.
   */
  async asyncJsonData(): Promise<void> {
    const table = await this.#readEraTable();
    if (!table || this.isClosed) return;
    this.state.setJsonData(table);
    this.#open(this.arguments?.data);
  }

  async #readEraTable(): Promise<readonly EraData[] | undefined> {
    try {
      const text = await loadEraDataText();
      if (text.trim() === '') return undefined;
      return EraEntity.fromJson(JSON.parse(text) as Record<string, unknown>).data;
    } catch (error) {
      debugLog(`era table not loaded: ${String(error)}`);
      return undefined;
    }
  }

  #open(text: unknown): void {
    const data = decodeStored(text);
    const oldData = decodeStored(text);
    if (!data || !oldData) {
      this.state.setOpened(freshGongli(), freshGongli());
      return;
    }
    this.state.setOpened(data, oldData);
    const index = data.index ?? 0;
    this.tabController.jumpTo(index);
    this.#restoreLevel(index, data.data ?? DateData.blank());
  }

  #restoreLevel(index: number, d: DateData): void {
    if (index === 0) {
      this.state.setGongliLevel(
        levelOf<GongliLevel>('nianrange', [d.nianrange, 'nianrange'], [d.nian, 'nian'], [d.yue, 'yue'], [d.ri, 'ri']),
      );
    }
    if (index === 1) {
      this.state.setNongliLevel(
        levelOf<NongliLevel>(
          'nonglirange',
          [d.nianrange, 'nonglirange'],
          [d.nian, 'nian'],
          [d.yue, 'yue'],
          [d.ri, 'ri'],
        ),
      );
    }
    if (index === 2) {
      const steps: [string | undefined, JiyuanLevel][] = [
        [d.caodai, 'chaodai'],
        [d.huangdi, 'huangdi'],
        [d.nian, 'nian'],
        [d.yue, 'yue'],
        [d.ri, 'ri'],
      ];
      this.state.setJiyuanLevel(levelOf('chaodai', ...steps));
    }
    if (index === INPUT_TAB) this.inputController.setText(d.data ?? '');
  }

  #onTabChanged(index: number): void {
    if (index !== INPUT_TAB) this.inputFocusNode.unfocus();
    if (index === 0) this.state.setGongliLevel('nianrange');
    if (index === 1) this.state.setNongliLevel('nonglirange');
    if (index === 2) this.state.setJiyuanLevel('chaodai');
  }

  /** The parts of the current pick (none read as empty). */
  get #parts(): DateData {
    return this.state.data?.data ?? DateData.blank();
  }

  /** Steps the pick's own calendar up one level, clearing that level's value; closes at the top. */
  back(): void {
    const pick = this.state.data;
    if (!pick) return;
    const stepped =
      pick.type === 'gongli' || pick.type === 'nongli'
        ? this.#calendarBack(pick.type)
        : pick.type === 'jiyuan'
          ? this.#jiyuanBack()
          : undefined;
    if (stepped) {
      this.state.setData(Object.assign(DateEntity.blank(), { type: pick.type, index: pick.index, data: stepped }));
      return;
    }
    // A pick of a kind other than the four has no level to step from: the arrow does nothing.
    if ((DATE_KINDS as readonly unknown[]).includes(pick.type)) this.#close();
  }

  #calendarBack(kind: CalendarKind): DateData | undefined {
    const { nianrange, nian, yue } = this.#parts;
    const setLevel = (level: 'nian' | 'yue' | 'top') => {
      if (kind === 'gongli') this.state.setGongliLevel(level === 'top' ? 'nianrange' : level);
      else this.state.setNongliLevel(level === 'top' ? 'nonglirange' : level);
    };
    const d = (parts: DateData) => Object.assign(DateData.blank(), parts);
    switch (kind === 'gongli' ? this.state.gongliLevel : this.state.nongliLevel) {
      case 'ri':
        setLevel('yue');
        return d({ nianrange, nian, yue, ri: '' });
      case 'yue':
        setLevel('nian');
        return d({ nianrange, nian, yue: '', ri: '' });
      case 'nian':
        setLevel('top');
        return d({ nianrange, nian: '', yue: '', ri: '' });
      default:
        return undefined;
    }
  }

  #jiyuanBack(): DateData | undefined {
    const { caodai, caodaiIndex, huangdi, huangdiIndex, nian, nianIndex, yue } = this.#parts;
    const d = (parts: DateData) => Object.assign(DateData.blank(), { caodai, caodaiIndex }, parts);
    const noYear = { nian: '', nianIndex: -1, yue: '', ri: '' };
    switch (this.state.jiyuanLevel) {
      case 'ri':
        this.state.setJiyuanLevel('yue');
        return d({ huangdi, huangdiIndex, nian, nianIndex, yue, ri: '' });
      case 'yue':
        this.state.setJiyuanLevel('nian');
        return d({ huangdi, huangdiIndex, nian, nianIndex, yue: '', ri: '' });
      case 'nian':
        this.state.setJiyuanLevel('huangdi');
        return d({ huangdi, huangdiIndex, ...noYear });
      case 'huangdi':
        this.state.setJiyuanLevel('chaodai');
        return d({ huangdi: '', huangdiIndex: -1, ...noYear });
      default:
        return undefined;
    }
  }

  /** "完成": closes the page with the current pick (none before the page has loaded). */
  done(): void {
    this.#close(this.state.data ?? undefined);
  }

  #close(result?: DateEntity): void {
    if (navigator.isTop(this.entryId)) this.backWith(result);
  }

  /** The Gregorian tab's header: "公历", then the pick's year, month and day. */
  get gongliShowData(): string {
    return this.#calendarLine('公历');
  }

  /** The lunar tab's header: "农历", then the pick's year, month and day. */
  get nongliShowData(): string {
    return this.#calendarLine('农历');
  }

  /** The era tab's header: "年号纪元", then the pick's dynasty, reign title, year, month and day. */
  get jiyuanShowData(): string {
    if (!this.state.data) return '';
    const { caodai, huangdi, nian, yue, ri } = this.#parts;
    if (caodai == null) return '年号纪元';
    return `年号纪元${caodai ? ` : ${caodai}` : ''}${[huangdi, nian, yue, ri].map(part).join('')}`;
  }

  #calendarLine(head: string): string {
    if (!this.state.data) return '';
    const { nian, yue, ri } = this.#parts;
    if (nian == null) return head;
    return `${head}${nian ? ` : ${nian}` : ''}${part(yue)}${part(ri)}`;
  }

  /** The rows of the Gregorian tab's current level. */
  get gongliRows(): DateRow[] {
    const { nianrange, nian, yue } = this.#parts;
    switch (this.state.gongliLevel) {
      case 'nianrange':
        return rangeRows(this.#currentYear, false);
      case 'nian':
        return yearRows(nianrange ?? '', false);
      case 'yue':
        return gongliMonthRows();
      default:
        return gongliDayRows(nian ?? '', yue ?? '');
    }
  }

  /** The rows of the lunar tab's current level. */
  get nongliRows(): DateRow[] {
    const { nianrange, nian, yue } = this.#parts;
    switch (this.state.nongliLevel) {
      case 'nonglirange':
        return rangeRows(this.#currentYear, true);
      case 'nian':
        return yearRows(nianrange ?? '', true);
      case 'yue':
        return lunarMonthRows(parseYearLabel(nian ?? ''), this);
      default:
        return lunarDayRows(parseYearLabel(nian ?? ''), yue ?? '', this);
    }
  }

  /** The rows of the era tab's current level. */
  get jiyuanRows(): DateRow[] {
    const table = this.state.jsonData ?? [];
    const { caodaiIndex = -1, huangdiIndex = -1, yue } = this.#parts;
    switch (this.state.jiyuanLevel) {
      case 'chaodai':
        return dynastyRows(table);
      case 'huangdi':
        return titleRows(table, caodaiIndex);
      case 'nian':
        return eraYearRows(table, caodaiIndex, huangdiIndex);
      case 'yue':
        return lunarMonthRows(this.#eraYearNumber, this);
      default:
        return lunarDayRows(this.#eraYearNumber, yue ?? '', this);
    }
  }

  /** The pick's value at the Gregorian tab's level: its row is the marked one. */
  get gongliChosen(): string | undefined {
    const level = this.state.gongliLevel;
    return this.#parts[level];
  }

  /** The pick's value at the lunar tab's level. */
  get nongliChosen(): string | undefined {
    const level = this.state.nongliLevel;
    return this.#parts[level === 'nonglirange' ? 'nianrange' : level];
  }

  /** The pick's value at the era tab's level. */
  get jiyuanChosen(): string | undefined {
    const level = this.state.jiyuanLevel;
    return this.#parts[level === 'chaodai' ? 'caodai' : level];
  }

  /** The year of the picked era year whose months can be listed; undefined otherwise. */
  get #eraYearNumber(): number | undefined {
    const { caodaiIndex = -1, huangdiIndex = -1, nianIndex = -1 } = this.#parts;
    const info = eraYearAt(this.state.jsonData, caodaiIndex, huangdiIndex, nianIndex);
    return info && eraYearHasMonths(info) ? info.year : undefined;
  }

  get #currentYear(): number {
    return new Date().getFullYear();
  }

  /** A tap on a row of the Gregorian tab. */
  chooseGongli(label: string): void {
    this.#chooseCalendar('gongli', this.state.gongliLevel, label);
  }

  /** A tap on a row of the lunar tab. */
  chooseNongli(label: string): void {
    this.#chooseCalendar('nongli', this.state.nongliLevel, label);
  }

  #chooseCalendar(kind: CalendarKind, level: GongliLevel | NongliLevel, label: string): void {
    const { nianrange = '', nian = '', yue = '' } = this.#parts;
    const next = (to: 'nian' | 'yue' | 'ri') =>
      this.setTimeout(
        () => (kind === 'gongli' ? this.state.setGongliLevel(to) : this.state.setNongliLevel(to)),
        STEP_MS,
      );
    switch (level) {
      case 'nianrange':
      case 'nonglirange':
        this.state.setData(dateOf(kind, { nianrange: label, nian: '', yue: '', ri: '' }));
        return void next('nian');
      case 'nian':
        this.state.setData(dateOf(kind, { nianrange, nian: label, yue: '', ri: '' }));
        return void next('yue');
      case 'yue':
        this.state.setData(dateOf(kind, { nianrange, nian, yue: label, ri: '' }));
        return void next('ri');
      default:
        this.state.setData(dateOf(kind, { nianrange, nian, yue, ri: label }));
    }
  }

  /** A tap on the row at `position` of the era tab's list. */
  chooseJiyuan(position: number, label: string): void {
    const { caodai = '', caodaiIndex = -1, huangdi = '', huangdiIndex = -1 } = this.#parts;
    const { nian = '', nianIndex = -1, yue = '' } = this.#parts;
    const next = (to: JiyuanLevel) => this.setTimeout(() => this.state.setJiyuanLevel(to), STEP_MS);
    const pick = (parts: DateData) => this.state.setData(dateOf('jiyuan', parts));
    const noYear = { nian: '', nianIndex: -1, yue: '', ri: '' };
    switch (this.state.jiyuanLevel) {
      case 'chaodai':
        pick({ caodai: label, caodaiIndex: position, huangdi: '', huangdiIndex: -1, ...noYear });
        return void next('huangdi');
      case 'huangdi':
        pick({ caodai, caodaiIndex, huangdi: label, huangdiIndex: position, ...noYear });
        return void next('nian');
      case 'nian': {
        pick({ caodai, caodaiIndex, huangdi, huangdiIndex, nian: label, nianIndex: position, yue: '', ri: '' });
        const info = eraYearAt(this.state.jsonData, caodaiIndex, huangdiIndex, position);
        // The lunar months are only computed from 499 BC on: an earlier year ends the pick.
        if (info && eraYearHasMonths(info)) next('yue');
        return;
      }
      case 'yue':
        pick({ caodai, caodaiIndex, huangdi, huangdiIndex, nian, nianIndex, yue: label, ri: '' });
        return void next('ri');
      default:
        pick({ caodai, caodaiIndex, huangdi, huangdiIndex, nian, nianIndex, yue, ri: label });
    }
  }

  /** The free-input field changed: keeps at most 48 characters and makes them the pick. */
  onInputChanged(text: string): void {
    const taken = limitText(text, { maxLength: INPUT_MAX_LENGTH }, this.inputController.text);
    this.inputController.setText(taken);
    this.state.setData(dateOf('input', { data: taken }));
  }

  nongliNowYearMonthList(year: number): Map<string, string> {
    return nongliNowYearMonthList(year, this.nongliCache);
  }

  nongliGetLunarDays(year: number, month: number, isLeap: boolean): number | false {
    return nongliGetLunarDays(year, month, isLeap, this.nongliCache);
  }

  nongliConverMonthToNumber(name: string): number | undefined {
    return nongliConverMonthToNumber(name);
  }
}

/*
 * Lets the user choose a province, city and area in three linked columns and answers their names.
 * showAreaPicker gets the region table, builds one model and opens a sheet; its promise settles
 * with what the header buttons hand back. The model stores division codes, while the column lists
 * and the answered names are derived from those codes and the table. A tap in a column goes
 * through the model's select methods, and the observing view redraws from the result.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { h, navigator, r, w } from '@/kit';
import { ACCENT } from '../colors';
import { loadRegionTable, ROOT, selectionAt, type Region, type RegionTable } from './region_table';

/** The names the picker answers. */
export interface AreaChoice {
  province: string;
  city: string;
  area: string;
}

/**
 * The picker's selection: changing a province or city selects the first child below it.
 * @testSeam
 */
export class AreaPickerModel {
  /**
   * These three hold division codes, not names; an empty string means the level has no entry.
   */
  province = '';
  city = '';
  area = '';

  constructor(
    readonly table: RegionTable,
    code: string,
  ) {
    [this.province, this.city, this.area] = selectionAt(table, code);
    // The table stays a plain reference, since it is only read. The getters become computed values
    // and the select methods actions, so a change of several codes reaches the view as one update.
    makeAutoObservable(this, { table: false });
  }

  get provinces(): readonly Region[] {
    return this.table.get(ROOT) ?? [];
  }

  get cities(): readonly Region[] {
    return this.table.get(this.province) ?? [];
  }

  get areas(): readonly Region[] {
    return this.table.get(this.city) ?? [];
  }

  selectProvince(code: string): void {
    // A province code such as 440000 matches no city by its first four digits (4400), so
    // selectionAt falls through to the first city and its first area.
    [this.province, this.city, this.area] = selectionAt(this.table, code);
  }

  selectCity(code: string): void {
    this.city = code;
    // The city must be set before this line, because the areas getter looks up its list by the
    // current city.
    this.area = this.areas[0]?.code ?? '';
  }

  selectArea(code: string): void {
    // The code should come from the current areas; with one from elsewhere, choice finds no name
    // for this level.
    this.area = code;
  }

  /** The selected names ("" for a level that has no entries). */
  get choice(): AreaChoice {
    const name = (list: readonly Region[], code: string) => list.find((region) => region.code === code)?.name ?? '';
    return {
      province: name(this.provinces, this.province),
      city: name(this.cities, this.city),
      area: name(this.areas, this.area),
    };
  }
}

const Column = observer(function Column(props: {
  label: string;
  regions: readonly Region[];
  selected: string;
  onSelect: (code: string) => void;
}) {
  return (
    <div role="listbox" aria-label={props.label} style={{ flex: 1, overflowY: 'auto' }}>
      {props.regions.map((region) => {
        // The ref callback below is a new function on each render, so React runs it again and the
        // selected row is centred after a redraw as well as on opening. React also calls it with
        // null on detaching, hence the optional chaining.
        const isSelected = region.code === props.selected;
        return (
          <div
            key={region.code}
            role="option"
            aria-selected={isSelected}
            onClick={() => props.onSelect(region.code)}
            ref={(element) => void (isSelected && element?.scrollIntoView?.({ block: 'center' }))}
            style={{
              padding: `${h(18)}px ${w(10)}px`,
              textAlign: 'center',
              fontSize: r(28),
              color: isSelected ? ACCENT : '#333333',
              fontWeight: isSelected ? 'bold' : 'normal',
            }}
          >
            {region.name}
          </div>
        );
      })}
    </div>
  );
});

const headerButton = { border: 'none', background: 'none', fontSize: r(30), padding: `0 ${w(30)}px` };

/** The full-page picker over the stack; "确定" answers the names, "取消" nothing. */
const AreaPickerView = observer(function AreaPickerView({
  model,
  entryId,
}: {
  model: AreaPickerModel;
  entryId: string;
}) {
  // The isTop check keeps a late or repeated tap from popping whatever page lies beneath the
  // picker.
  const close = (choice?: AreaChoice) => navigator.isTop(entryId) && navigator.back(choice);
  return (
    <div
      data-testid="area-picker"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: h(100),
          paddingTop: 'env(safe-area-inset-top)',
          borderBottom: '1px solid #EAEAEA',
        }}
      >
        <button type="button" style={{ ...headerButton, color: '#999999' }} onClick={() => close()}>
          取消
        </button>
        <span style={{ fontSize: r(32), color: '#333333' }}>选择地区</span>
        <button type="button" style={{ ...headerButton, color: ACCENT }} onClick={() => close(model.choice)}>
          确定
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        <Column
          label="省份"
          regions={model.provinces}
          selected={model.province}
          onSelect={(c) => model.selectProvince(c)}
        />
        <Column label="城市" regions={model.cities} selected={model.city} onSelect={(c) => model.selectCity(c)} />
        <Column label="区县" regions={model.areas} selected={model.area} onSelect={(c) => model.selectArea(c)} />
      </div>
    </div>
  );
});

/** Opens the region picker at the six-digit division `code`; answers the chosen names, or nothing. */
export async function showAreaPicker(code: string, table?: RegionTable): Promise<AreaChoice | undefined> {
  // The table is awaited before the sheet opens, so a failed load rejects without showing
  // anything. Creating the model outside the builder keeps the selection when the view renders
  // again.
  const model = new AreaPickerModel(table ?? (await loadRegionTable()), code);
  return navigator.openSheet<AreaChoice>((entryId) => <AreaPickerView model={model} entryId={entryId} />, {
    dismissible: false,
  });
}

/*
 * Renders the rows that approvalFieldRows builds and reads them back by test id, in the
 * single-value and the compare layout, with taps and with an empty group.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { approvalFieldRows } from './field_rows';

/**
 * The second item has neither id nor old value, so it takes the fallbacks: id -1 and an empty old
 * value.
 */
const ITEMS = [
  { filedId: 4, filedName: '字辈', filedType: 'string', newData: '德', oldData: '仁' },
  { filedName: '堂号', filedType: 'string', newData: '世德堂' },
];

describe('approvalFieldRows', () => {
  const shown = (label: string, value: string) => `${label}:${value}`;
  const texts = (testId: string) => screen.getAllByTestId(testId).map((node) => node.textContent);

  it('shows the new value of each row as `shown` makes it', () => {
    render(<>{approvalFieldRows({ items: ITEMS, selected: [], shown })}</>);
    // The card prints the label before the value, and `shown` adds it again: 字辈, then 字辈:德.
    expect(texts('field-item')).toEqual(['字辈字辈:德', '堂号堂号:世德堂']);
  });

  it('compare shows the old and the new value of each row as `shown` makes them', () => {
    render(<>{approvalFieldRows({ items: ITEMS, selected: [], compare: true, shown })}</>);
    expect(texts('new-value')).toEqual(['字辈字辈:德', '堂号堂号:世德堂']);
    expect(texts('old-value')).toEqual(['字辈字辈:仁', '堂号堂号:']);
  });

  it('only rows with an id toggle, with that id', () => {
    const onToggle = vi.fn();
    render(<>{approvalFieldRows({ items: ITEMS, selected: [4], onToggle })}</>);
    screen.getAllByTestId('field-item').forEach((row) => fireEvent.click(row));
    // Both rows are clicked, but the one without an id gets no onTap.
    expect(onToggle.mock.calls).toEqual([[4]]);
  });

  it('an empty group gives no rows', () => {
    expect(approvalFieldRows({ items: [], selected: [] })).toEqual([]);
  });
});

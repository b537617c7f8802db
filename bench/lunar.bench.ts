import { bench, describe } from 'vitest';
import { createNongliCache, nongliNowYearMonthList } from '@/common/utils/lunar/nongli';

// One run is the month list of one year; the runs walk 200 consecutive years (1900–2099) over and over.
const FIRST_YEAR = 1900;
const YEARS = 200;

describe('lunar month list, per year over 200 consecutive years', () => {
  let shared = createNongliCache();
  let step = 0;
  bench('with the page cache (terms of the previous year reused)', () => {
    if (step % YEARS === 0) shared = createNongliCache();
    nongliNowYearMonthList(FIRST_YEAR + (step++ % YEARS), shared);
  });

  let coldStep = 0;
  bench('cold cache (both years of solar terms computed)', () => {
    nongliNowYearMonthList(FIRST_YEAR + (coldStep++ % YEARS), createNongliCache());
  });
});

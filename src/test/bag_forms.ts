import { FormFile, type FormValue } from '@/common/utils/http/multipart';
import { DEMO_PAY_PASSWORD } from '@/mocks/data/accounts';
import { DEMO_POSITION } from '@/mocks/data/bags';

/** The send form of a broadcast bag with one picture at the demo position, paid from the balance. */
export function balanceBagForm(overrides: Record<string, FormValue> = {}): Record<string, FormValue> {
  return {
    images: [new FormFile(Uint8Array.of(0x89, 0x50, 0x4e, 0x47), 'a.png', 'image/png')],
    content: '新年好',
    type: 0,
    amount: 3,
    number: 3,
    ...DEMO_POSITION,
    scope: 0,
    time_type: 1,
    pay_password: DEMO_PAY_PASSWORD,
    ...overrides,
  };
}

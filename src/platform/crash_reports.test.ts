import { scrubUrl } from './crash_reports';
import { maskCredentials, MASK } from './debug_log';

describe('credential scrubbing', () => {
  it('masks credential query parameters and keeps the rest', () => {
    expect(scrubUrl('https://h/oauth/2.0/token?grant_type=client_credentials&client_id=ab&client_secret=s3cr3t')).toBe(
      `https://h/oauth/2.0/token?grant_type=client_credentials&client_id=ab&client_secret=${MASK}`,
    );
    expect(scrubUrl('/ocr?access_token=xyz#top')).toBe(`/ocr?access_token=${MASK}#top`);
  });

  it('masks credential entries at any depth', () => {
    const value = { token: 't', data: [{ session_id: 's', pay_password: '123456', name: 'n' }], sessionId: 'x' };
    expect(maskCredentials(value)).toEqual({
      token: MASK,
      data: [{ session_id: MASK, pay_password: MASK, name: 'n' }],
      sessionId: MASK,
    });
  });
});

import { h, r, w } from '@/kit';
import type { UserTaskSignList } from '@/common/entities/user/user_task_entity';

function SignDay({ day }: { day: UserTaskSignList }) {
  const signed = day.isSign === true;
  return (
    <div
      data-testid="sign-day"
      data-signed={signed}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: w(80),
          padding: `${h(12)}px 0`,
          borderRadius: r(10),
          background: signed ? '#5784FF' : '#EEF3FF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(6),
        }}
      >
        <img
          src={signed ? 'images/user/sign/sign_success.png' : 'images/user/sign/sign_not.png'}
          alt=""
          style={{ width: w(40), height: w(40) }}
        />
        <span style={{ fontSize: r(22), color: signed ? '#fff' : '#999' }}>{`+${day.reward ?? 0}`}</span>
      </div>
      <span style={{ marginTop: h(10), fontSize: r(22), color: '#666' }}>{`第${day.day ?? 0}天`}</span>
    </div>
  );
}

/** The row of sign-in days, spread across the width with the first and last cell at its edges. */
export function SignDays({ days }: { days: readonly UserTaskSignList[] }) {
  return (
    <div
      data-testid="sign-days"
      style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(40)}px ${w(30)}px 0` }}
    >
      {days.map((day, index) => (
        <SignDay key={index} day={day} />
      ))}
    </div>
  );
}

/*
 * Turns the sign-in strip into one cell per day, in the order received. An unsigned day 3 with
 * reward 15 shows "+15", "第3天" and the unsigned icon; an empty list gives an empty row.
 */
import type { UserTaskSignList } from '@/common/entities/user/user_task_entity';
import './sign_days.css';

function SignDay({ day }: { day: UserTaskSignList }) {
  // A missing flag counts as unsigned, so data-signed is strictly true or false.
  const signed = day.isSign === true;
  return (
    <div data-testid="sign-day" data-signed={signed} className="sign-day">
      <div className="sign-day-box">
        <img
          src={signed ? 'images/user/sign/sign_success.png' : 'images/user/sign/sign_not.png'}
          alt=""
          className="sign-day-icon"
        />
        <span className="sign-day-reward">{`+${day.reward ?? 0}`}</span>
      </div>
      <span className="sign-day-label">{`第${day.day ?? 0}天`}</span>
    </div>
  );
}

/** The row of sign-in days, spread across the width with the first and last cell at its edges. */
export function SignDays({ days }: { days: readonly UserTaskSignList[] }) {
  // The index serves as key because `day` may be absent, and the cells hold no state.
  return (
    <div data-testid="sign-days" className="sign-days">
      {days.map((day, index) => (
        <SignDay key={index} day={day} />
      ))}
    </div>
  );
}

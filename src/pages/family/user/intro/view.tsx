/*
 * Draws the member record page: an app bar with the edit action above a body that shows the
 * first-load view until the record arrives. The page component looks up the controller and hands
 * it to Body, which observes state.data, so setData swaps the loading view for the record.
 * recordGroups turns that record into groups, and Group renders them, passing a tapped picture's
 * address back up to controller.openImage. The components keep no state of their own; taps go to
 * the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w, useController } from '@/kit';
import { ACCENT, argb, FirstLoading, NetworkImage } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { PLAIN_BUTTON } from '@/common/widgets/login/login_parts';
import { FactRow, GreyBand, LabelledRow, SectionTitle, TagRow } from '@/common/widgets/member_profile/profile_parts';
import { UserIntroController } from './controller';
import { recordGroups, type RecordGroup } from './record_rows';

type Props = { controller: UserIntroController };

/**
 * Receives a finished group, so it needs no observer of its own. Labels serve as React keys and
 * must stay unique within a group's rows and within its pictures. For a picture, value is the
 * image address, used for the thumbnail and handed to the viewer alike.
 */
function Group({ group, onImage }: { group: RecordGroup; onImage: (url: string) => void }) {
  return (
    <div data-testid={`group-${group.title}`}>
      <GreyBand />
      <SectionTitle title={group.title} />
      {group.rows.map((row) => (
        <FactRow key={row.label} label={row.label} value={row.value} />
      ))}
      {group.pictures.map((picture) => (
        <LabelledRow key={picture.label} label={picture.label}>
          <button
            type="button"
            data-testid={`picture-${picture.label}`}
            onClick={() => onImage(picture.value)}
            style={{ ...PLAIN_BUTTON, display: 'block' }}
          >
            <NetworkImage src={picture.value} width={w(200)} height={w(200)} />
          </button>
        </LabelledRow>
      ))}
    </div>
  );
}

/**
 * Observes apart from the page, so the record's arrival re-renders the body while the page around
 * it, which does not read state.data, is left alone.
 */
const Body = observer(function Body({ controller }: Props) {
  // The record is observed by reference: replacing it redraws the body, but changing a field
  // inside it would not.
  const { data } = controller.state;
  // Also stands in after a failed load, since data is still absent then; its tap handler runs the
  // same load again.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // A record may come without its base section; the empty object then gives a blank name, no tags
  // and an empty picture source instead of an error.
  const base = data.base ?? {};
  // A missing introduction and an empty one both become "", which leaves out the whole padded
  // block below rather than drawing a gap.
  const intro = base.userIntro?.data ?? '';
  return (
    <div data-testid="record-body" style={{ paddingBottom: `calc(${h(40)}px + env(safe-area-inset-bottom))` }}>
      <GreyBand />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(24), padding: `${h(30)}px ${w(30)}px` }}>
        <NetworkImage
          src={base.userHeaderUrl?.data ?? ''}
          width={w(100)}
          height={w(100)}
          alt="头像"
          style={{ borderRadius: r(12), flexShrink: 0 }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <div
            data-testid="record-name"
            style={{
              fontSize: r(34),
              fontWeight: 600,
              color: argb(0xff111111),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {base.userNowName?.data ?? ''}
          </div>
          <TagRow tags={base.tags ?? []} scroll />
        </div>
      </div>
      {intro !== '' && (
        <div
          data-testid="record-intro"
          style={{ padding: `0 ${w(30)}px ${h(30)}px`, fontSize: r(28), lineHeight: 1.6, color: argb(0xff333333) }}
        >
          {intro}
        </div>
      )}
      {recordGroups(data).map((group) => (
        <Group key={group.title} group={group} onImage={(url) => controller.openImage(url)} />
      ))}
    </div>
  );
});

/** The member full record page ("/family/user/intro"). */
const UserIntroPage = observer(function UserIntroPage() {
  const controller = useController(UserIntroController);
  // The edit button is there from the start, even while the record loads; jumpUserEdit ignores
  // taps until data is in.
  return (
    <IonPage id="intro" data-testid="intro">
      <BackAppBar
        title="个人资料"
        end={
          <button
            type="button"
            data-testid="edit-button"
            onClick={() => controller.jumpUserEdit()}
            style={{ ...PLAIN_BUTTON, padding: `0 ${w(30)}px`, fontSize: r(30), color: ACCENT }}
          >
            编辑
          </button>
        }
      />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default UserIntroPage;

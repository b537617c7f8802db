/*
 * Draws the invitee list in one of three forms chosen from the paged state: a loading placeholder,
 * a no-data picture, or a header above scrolling rows. Header and rows both go through `Columns`,
 * which keeps their columns in line. The list's `onLoad` asks the controller for the next page,
 * and the observing body redraws when `state.data` or `nowPage` changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, useController, w } from '@/kit';
import type { UserInvitationList } from '@/common/entities/user/user_invitation_list_entity';
import { formatReal } from '@/common/utils/number/number_format';
import { BackAppBar, EasyRefreshList, FirstLoading, NetworkImage, NoData } from '@/common/widgets';
import { InvitationListController } from './controller';
import { rowKey } from '@/common/utils/data/row_key';

/**
 * A flex item does not normally shrink below the width of its content; `minWidth: 0` lifts that
 * limit, and without it a long name would push its cell wider instead of ending in an ellipsis.
 */
const CUT: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/** A row of the three equal columns: left, left with room on its right, and right-aligned. */
function Columns({
  cells,
  height,
  line,
  testId,
}: {
  /**
   * Only the entries 0 to 2 are drawn, and their order decides the alignment: the third is the
   * right-aligned one.
   */
  cells: ReactNode[];
  /**
   * In design units; `h` scales it here, so callers pass the bare number, such as 140.
   */
  height: number;
  line: string;
  testId?: string;
}) {
  const cell = (align: 'left' | 'right', padding: string, content: ReactNode) => (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'left' ? 'flex-start' : 'flex-end',
        padding,
      }}
    >
      {content}
    </div>
  );
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', height: h(height), background: '#fff', borderBottom: `1px solid ${line}` }}
    >
      {cell('left', `0 0 0 ${w(30)}px`, cells[0])}
      {cell('left', `0 ${w(30)}px 0 0`, cells[1])}
      {cell('right', `0 ${w(30)}px 0 0`, cells[2])}
    </div>
  );
}

const HEADER_TEXT = { fontSize: r(30), color: '#999999' };

function InviteeRow({ invitee }: { invitee: UserInvitationList }) {
  // Shared by the three cells. The name cell spreads it first and sets `fontSize` afterwards, so
  // 28 replaces 30 there; the reverse order would lose the smaller size.
  const text = { ...CUT, fontSize: r(30), color: '#333333' };
  return (
    <Columns
      testId="invitee-row"
      height={140}
      line="#EEEEEE"
      cells={[
        <>
          <NetworkImage
            src={invitee.nickHeaderUrl ?? ''}
            width={r(80)}
            height={r(80)}
            style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
          />
          <span style={{ ...text, marginLeft: w(20), fontSize: r(28) }}>{invitee.nickName ?? ''}</span>
        </>,
        <span style={text}>{invitee.mobile ?? ''}</span>,
        <span style={{ ...text, fontWeight: 'bold' }}>{formatReal(invitee.jifen ?? 0)}</span>,
      ]}
    />
  );
}

const Body = observer(function Body({ controller }: { controller: InvitationListController }) {
  const { state } = controller;
  // Page 0 means that no page has been taken in yet. This has to be tested before the length,
  // because the list is empty in both cases and the other order would show the no-data picture
  // during the first load.
  if (state.nowPage === 0)
    return (
      <IonContent>
        <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
      </IonContent>
    );
  if (state.data.length === 0)
    return (
      <IonContent>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoData text="快去分享吧！" />
        </div>
      </IonContent>
    );
  // The spacer and the header stand outside `IonContent`, so they stay in place while the rows
  // scroll. The spacer's `flex: none` keeps it from being squeezed by the content.
  return (
    <>
      <div style={{ height: h(22), flex: 'none' }} />
      <Columns
        height={100}
        line="#F5F5F5"
        cells={[
          <span style={HEADER_TEXT}>邀请用户</span>,
          <span style={HEADER_TEXT}>手机号</span>,
          <span style={HEADER_TEXT}>奖励</span>,
        ]}
      />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <EasyRefreshList
          noMore={controller.easyRefreshController.noMore}
          onLoad={() => controller.asyncLoadInitDataMore()}
        >
          {state.data.map((invitee) => (
            <InviteeRow key={rowKey(invitee)} invitee={invitee} />
          ))}
        </EasyRefreshList>
      </IonContent>
    </>
  );
});

/** The invitee list "/user/invitation/list" ("我邀请的成员"). */
const InvitationListPage = observer(function InvitationListPage() {
  const controller = useController(InvitationListController);
  return (
    <IonPage id="invitation_list" data-testid="invitation_list" style={{ background: '#fff' }}>
      <BackAppBar title="我邀请的成员" />
      <Body controller={controller} />
    </IonPage>
  );
});

export default InvitationListPage;

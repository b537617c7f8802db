/*
 * Lays out the profile page and leaves its actions to the controller. Body shows the loading view
 * while the state has no data and the profile once it has; Sections then adds the parts below the
 * header one painted frame later. Taps in the sections call the controller's jump methods. When
 * jumpInfo clears the data, Body goes back to the loading view, and the relative's profile passes
 * through the same two stages.
 */
import { ellipsisHorizontal } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import type { FamilyUserInfoData } from '@/common/entities/family_user';
import { ACCENT, FirstLoading } from '@/common/widgets';
import { BarIconButton } from '@/common/widgets/app_bar/bar_icon_button';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { GreyBand } from '@/common/widgets/member_profile/profile_parts';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { PopMenu } from '@/common/widgets/popup_menu/help_popup_menu';
import { useFramePainted } from '@/common/widgets/ui/after_paint';
import { UserInfoController } from './controller';
import {
  AlbumSection,
  IntroSection,
  NewsSection,
  ProfileHeader,
  RelativesSection,
  TimeSection,
} from './widgets/profile_sections';

type Props = { controller: UserInfoController };

/** The height of the iOS toolbar in CSS px. */
const TOOLBAR = 44;

/**
 * Body passes data on after its own check, so Sections needn't deal with an absent profile.
 */
type SectionsProps = Props & { data: FamilyUserInfoData };

/** The sections under the header, drawn once the header's frame has been painted. */
function Sections({ controller, data }: SectionsProps) {
  // False on the first render, which draws nothing here and lets the header reach the screen
  // without waiting for the lists.
  const painted = useFramePainted();
  if (!painted) return null;
  const base = data.base ?? {};
  // A missing list counts as an empty one, and an empty list drops its section together with the
  // grey band above it. With two records, no albums and one writing, the time and news sections
  // follow the introduction with one band before each. Relatives and introduction are drawn in any
  // case.
  const records = data.timeResume ?? [];
  const albums = data.albums ?? [];
  const news = data.news ?? [];
  return (
    <>
      <GreyBand />
      <div style={{ background: '#fff' }}>
        <RelativesSection
          relatives={base.relatives ?? []}
          onRelative={(id) => controller.jumpInfo(id)}
          onMore={() => controller.jumpWufu()}
        />
        <GreyBand />
        <IntroSection base={base} onMore={() => controller.jumpIntro()} />
        {records.length > 0 && (
          <>
            <GreyBand />
            <TimeSection records={records} onMore={() => controller.jumpTime()} />
          </>
        )}
        {albums.length > 0 && (
          <>
            <GreyBand />
            <AlbumSection albums={albums} onMore={() => controller.jumpAlbum()} />
          </>
        )}
        {news.length > 0 && (
          <>
            <GreyBand />
            <NewsSection news={news} onMore={() => controller.jumpNews()} />
          </>
        )}
        <div style={{ height: h(30) }} />
      </div>
    </>
  );
}

/** The profile: its header (picture, name, tags) in the reply's frame, the sections under it right after. */
const Body = observer(function Body({ controller }: Props) {
  // Reading data here subscribes Body; Sections is no observer and gets a new record as a prop. A
  // refused reload leaves the old data in the state, so the profile stays on screen.
  const { data } = controller.state;
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <div
      data-testid="profile-body"
      style={{
        minHeight: '100%',
        background: '#fff url(images/family/infobg.png) no-repeat top center / 100% auto',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <ProfileHeader base={data.base ?? {}} />
      <Sections controller={controller} data={data} />
    </div>
  );
});

/** The member profile page ("/family/user/info"). */
const UserInfoPage = observer(function UserInfoPage() {
  const controller = useController(UserInfoController);
  // The bar button, PopMenu and the controller's jumpHelp share this one object, so hiding it in
  // the controller closes the menu drawn here. The menu sits 44 + 6 = 50 px from the top, just
  // under the toolbar.
  const menu = controller.customPopupMenuController;
  return (
    <PlainPage id="info" testId="info">
      <PlainBackBar
        title="个人中心"
        background={ACCENT}
        color="#fff"
        end={<BarIconButton icon={ellipsisHorizontal} label="更多" color="#fff" onClick={() => menu.showMenu()} />}
      />
      <PageBody>
        <Body controller={controller} />
      </PageBody>
      <PopMenu menu={menu} top={TOOLBAR + 6} onHelp={() => controller.jumpHelp()} testId="info-pop-menu" />
    </PlainPage>
  );
});

export default UserInfoPage;

import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { argb, FirstLoading } from '@/common/widgets';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { currentPlatform } from '@/platform/platform';
import { VipController } from './controller';
import { VipCarousel } from './widgets/vip_carousel';
import { VipSections } from './widgets/vip_sections';

const CREAM = argb(0xfffbf3e6);

// The carousel stays at the top; only the sections under it scroll. The scroll view is the same one
// before and after the load, so that loading does not build a second one.
const Body = observer(function Body({ controller }: { controller: VipController }) {
  const { state } = controller;
  const data = state.userVipListData;
  const platform = currentPlatform();
  return (
    <>
      {data && (
        <VipCarousel
          data={data}
          initialIndex={state.buyVipIndex}
          platform={platform}
          onIndexChanged={(index) => controller.onIndexChanged(index)}
          onBuy={(index) => void controller.buyVip(index)}
        />
      )}
      <PageBody background="transparent" testId="vip-body">
        {data ? (
          <VipSections
            data={data}
            tier={data.vipList?.[state.buyVipIndex]}
            platform={platform}
            onBuy={() => void controller.buyVip()}
            buying={controller.payment.running}
            onHistory={() => controller.jumpOpenHistory()}
            onHelp={(id) => controller.jumpHelp(id)}
          />
        ) : (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        )}
      </PageBody>
    </>
  );
});

/** The VIP page "/user/vip": the tier carousel, the selected tier's privileges, buying, history and help. */
const VipPage = observer(function VipPage() {
  const controller = useController(VipController);
  const background = `url(${import.meta.env.BASE_URL}images/user/vip/bj.png) top center / 100% auto no-repeat, ${CREAM}`;
  return (
    <PlainPage id="vip" testId="vip" style={{ background }}>
      <PlainBackBar background="transparent" color="#fff" />
      <Body controller={controller} />
    </PlainPage>
  );
});

export default VipPage;

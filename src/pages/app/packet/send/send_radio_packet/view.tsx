/*
 * Looks up the broadcast controller and hands it to the shared picture bag page, which draws the
 * form; only the id and title are set here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PictureBagPage } from '../shared/picture_bag_page';
import { SendRadioPacketController } from './controller';

/** The broadcast bag form "/app/packet/send/radio". */
const SendRadioPacketPage = observer(function SendRadioPacketPage() {
  const controller = useController(SendRadioPacketController);
  return <PictureBagPage id="send_radio_packet" title="广播福袋" controller={controller} />;
});

export default SendRadioPacketPage;

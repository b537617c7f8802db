/*
 * Draws the picture bag page with one extra row, an input tied to the controller's `word` field.
 * Page and row get the same controller, so the text typed here is what its checks and request
 * read.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BagInput, BagRow } from '../shared/bag_rows';
import { PictureBagPage } from '../shared/picture_bag_page';
import { SendWordPacketController } from './controller';

/** The password bag form "/app/packet/send/word". */
const SendWordPacketPage = observer(function SendWordPacketPage() {
  const controller = useController(SendWordPacketController);
  const wordRow = (
    <BagRow label="口令" testId="row-word">
      <BagInput field={controller.word} label="口令" testId="word-input" hint="请输入口令" />
    </BagRow>
  );
  return <PictureBagPage id="send_word_packet" title="口令福袋" controller={controller} extraRows={wordRow} />;
});

export default SendWordPacketPage;

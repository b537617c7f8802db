import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type {
  MessageFamilyAlubmAdd,
  MessageFamilyAlubmAddRefused,
  MessageFamilyAlubmDelete,
  MessageFamilyAlubmDeleteRefused,
  MessageFamilyEditFamily,
  MessageFamilyEditFamilyRefused,
  MessageFamilyFirstEditFamily,
  MessageFamilyFirstEditFamilyRefused,
  MessageFamilyMergeExternal,
  MessageFamilyMergeExternalRefused,
  MessageFamilyMergeInternal,
  MessageFamilyMergeInternalRefused,
} from '@/common/entities/user/message/family';
import { joinNames } from '@/common/entities/user/message/message_rules';
import { RequestCard } from '../../../shared/request_card';
import { relativeTimeText } from '../../../shared/relative_time';
import { MessageFamilyController } from '../controller';

type Edit = MessageFamilyFirstEditFamily | MessageFamilyEditFamily;
type Refusal = MessageFamilyFirstEditFamilyRefused | MessageFamilyEditFamilyRefused | MessageFamilyMergeInternalRefused;
type Jump = 'jumpFirstEditFamily' | 'jumpEditFamily' | 'jumpFamilyMergeInternal' | 'jumpFamilyMergeExternal';
type AlbumJump = 'jumpFamilyAlubmAdd' | 'jumpFamilyAlubmDelete';
type RefusedJump =
  | 'jumpFirstEditFamilyRefused'
  | 'jumpEditFamilyRefused'
  | 'jumpFamilyMergeInternalRefused'
  | 'jumpFamilyMergeExternalRefused'
  | 'jumpFamilyAlubmAddRefused'
  | 'jumpFamilyAlubmDeleteRefused';

const EDIT_TITLE = '家族有人修改了【族谱信息】';
const editBody = (m: Edit) =>
  `您的家族成员【${joinNames(m.editPersions)}】修改了您的族谱信息，请您尽快确认他们修改信息的真实性！`;
const refusedEditBody = (m: Refusal) =>
  `您在${relativeTimeText(m.date)}修改的族谱信息，家族成员【${joinNames(m.refusedPersions)}】查看了您修改的信息后，存在部分异议的内容，请您确认信息的准确和完整性后再次进行提交！`;

interface Pending<M> {
  message: M;
  index: number;
}

function usePending(jump: Jump | AlbumJump, id: number | undefined, index: number) {
  const controller = useController(MessageFamilyController);
  return () => void controller[jump](id, index);
}

function useRefused(jump: RefusedJump, id: number | undefined) {
  const controller = useController(MessageFamilyController);
  return () => controller[jump](id);
}

function editCard(jump: 'jumpFirstEditFamily' | 'jumpEditFamily', testId: string) {
  return observer(function EditCard({ message, index }: Pending<Edit>) {
    const onTap = usePending(jump, message.id, index);
    const texts = { title: EDIT_TITLE, body: editBody(message), action: '去确认' };
    return (
      <RequestCard pending picture={message.imageUrl} date={message.date} {...texts} testId={testId} onTap={onTap} />
    );
  });
}

function refusedEditCard(jump: RefusedJump, title: string, testId: string) {
  return observer(function RefusedEditCard({ message }: { message: Refusal }) {
    const onTap = useRefused(jump, message.id);
    const texts = { title, body: refusedEditBody(message), action: '查看详情' };
    return <RequestCard pending={false} date={message.date} {...texts} testId={testId} onTap={onTap} />;
  });
}

/** Type 1: first values of the family profile, waiting. */
export const FirstEditFamilyWidget = editCard('jumpFirstEditFamily', 'family-card-1');
/** Type 3: a change of the family profile, waiting. */
export const EditFamilyWidget = editCard('jumpEditFamily', 'family-card-3');
/** Type 2: first profile values refused. */
export const FirstEditFamilyRefusedWidget = refusedEditCard(
  'jumpFirstEditFamilyRefused',
  '您修改的【族谱信息】确认失败',
  'family-card-2',
);
/** Type 4: a profile change refused. */
export const EditFamilyRefusedWidget = refusedEditCard(
  'jumpEditFamilyRefused',
  '您修改的【族谱信息】确认失败',
  'family-card-4',
);
/** Type 6: an internal merge refused. */
export const FamilyMergeInternalRefusedWidget = refusedEditCard(
  'jumpFamilyMergeInternalRefused',
  '您发起的族谱合并确认失败',
  'family-card-6',
);

/** Type 5: a member of the family proposes a merge. */
export const FamilyMergeInternalWidget = observer(function FamilyMergeInternalWidget({
  message,
  index,
}: Pending<MessageFamilyMergeInternal>) {
  const onTap = usePending('jumpFamilyMergeInternal', message.id, index);
  const who = message.initiatorPersion ?? '';
  const title = `【${who}】发起了族谱合并`;
  const body = `您的家族成员【${who}】发现了您族谱内的【${message.basePerson ?? ''}】同时也存在另外一个族谱内，申请将两个族谱进行合并，请您尽快确认是否合并族谱！`;
  return (
    <RequestCard
      pending
      picture={message.imageUrl}
      date={message.date}
      title={title}
      body={body}
      action="去确认"
      testId="family-card-5"
      onTap={onTap}
    />
  );
});

/** Type 7: another family proposes a merge. */
export const FamilyMergeExternalWidget = observer(function FamilyMergeExternalWidget({
  message,
  index,
}: Pending<MessageFamilyMergeExternal>) {
  const onTap = usePending('jumpFamilyMergeExternal', message.id, index);
  const family = message.initiatorFamilyName ?? '';
  const title = `【${family}】向您的家族发起了族谱合并`;
  const body = `【${family}】发现了您族谱内的【${message.basePerson ?? ''}】同时也存在他们的族谱内，申请将两个族谱进行合并，请您尽快确认是否合并族谱！`;
  return (
    <RequestCard
      pending
      picture={message.imageUrl}
      date={message.date}
      title={title}
      body={body}
      action="去确认"
      testId="family-card-7"
      onTap={onTap}
    />
  );
});

/** Type 8: the other family refused the merge. */
export const FamilyMergeExternalRefusedWidget = observer(function FamilyMergeExternalRefusedWidget({
  message,
}: {
  message: MessageFamilyMergeExternalRefused;
}) {
  const onTap = useRefused('jumpFamilyMergeExternalRefused', message.id);
  const family = message.refusedFamilyName ?? '';
  const title = `您向【${family}】发起的族谱合并确认失败`;
  const body = `您在${relativeTimeText(message.date)}向【${family}】发起的族谱合并遭到拒绝，请确认您提交信息的准确性！`;
  return (
    <RequestCard
      pending={false}
      date={message.date}
      title={title}
      body={body}
      action="查看详情"
      testId="family-card-8"
      onTap={onTap}
    />
  );
});

/** Type 9: photos added to the family albums, waiting. */
export const FamilyAlubmAddWidget = observer(function FamilyAlubmAddWidget({
  message,
  index,
}: Pending<MessageFamilyAlubmAdd>) {
  const onTap = usePending('jumpFamilyAlubmAdd', message.id, index);
  const body = `您的家族成员【${joinNames(message.editPersions)}】添加了族谱相册，请您尽快确认他们添加信息的真实性！`;
  return (
    <RequestCard
      pending
      picture={message.imageUrl}
      date={message.date}
      title="家族有人添加了【族谱相册】"
      body={body}
      action="去确认"
      testId="family-card-9"
      onTap={onTap}
    />
  );
});

/** Type 11: photos deleted from the family albums, waiting. */
export const FamilyAlubmDeleteWidget = observer(function FamilyAlubmDeleteWidget({
  message,
  index,
}: Pending<MessageFamilyAlubmDelete>) {
  const onTap = usePending('jumpFamilyAlubmDelete', message.id, index);
  const body = `您的家族成员【${joinNames(message.editPersions)}】删除了族谱相册，请您尽快确认删除信息的真实性！`;
  return (
    <RequestCard
      pending
      picture={message.imageUrl}
      date={message.date}
      title="家族有人删除了【族谱相册】"
      body={body}
      action="查看详情"
      testId="family-card-11"
      onTap={onTap}
    />
  );
});

/** Type 10: added photos refused. */
export const FamilyAlubmAddRefusedWidget = observer(function FamilyAlubmAddRefusedWidget({
  message,
}: {
  message: MessageFamilyAlubmAddRefused;
}) {
  const onTap = useRefused('jumpFamilyAlubmAddRefused', message.id);
  const body = `您添加的家族相册确认失败，家族成员【${joinNames(message.refusedPersions)}】拒绝了您的添加，请您确认信息的真实性！`;
  return (
    <RequestCard
      pending={false}
      date={message.date}
      title="您添加的【家族相册】确认失败"
      body={body}
      action="查看详情"
      testId="family-card-10"
      onTap={onTap}
    />
  );
});

/** Type 12: a photo deletion refused. */
export const FamilyAlubmDeleteRefusedWidget = observer(function FamilyAlubmDeleteRefusedWidget({
  message,
}: {
  message: MessageFamilyAlubmDeleteRefused;
}) {
  const onTap = useRefused('jumpFamilyAlubmDeleteRefused', message.id);
  const body = `您删除的族谱相册确认失败，家族成员【${joinNames(message.refusedPersions)}】拒绝了您的删除，请您确认信息的真实性`;
  return (
    <RequestCard
      pending={false}
      date={message.date}
      title="您删除的【族谱相册】确认失败"
      body={body}
      action="查看详情"
      testId="family-card-12"
      onTap={onTap}
    />
  );
});

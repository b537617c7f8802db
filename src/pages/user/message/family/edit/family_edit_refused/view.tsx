import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { CompareRows } from '../../shared/field_rows';
import { FamilyHeader } from '../../shared/family_header';
import { NameTags } from '@/common/widgets/message/name_tags';
import { FamilyEditRefusedController } from './controller';

/** "族谱信息修改确认失败": a refused edit and who refused it. */
export const FamilyEditRefusedPage = observer(function FamilyEditRefusedPage() {
  const controller = useController(FamilyEditRefusedController);
  const { data } = controller.state;
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} />
      <Gap height={40} />
      <NameTags title="确认名单" names={data.refusedPersons} gap={15} />
      <Gap height={40} />
      <CompareRows items={data.family} selected={[]} />
    </>
  );
  return (
    <ApprovalFrame
      id="family_edit_refused"
      title="族谱信息修改确认失败"
      body={body}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
    />
  );
});

export default FamilyEditRefusedPage;

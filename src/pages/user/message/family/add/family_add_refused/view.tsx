import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { FamilyHeader } from '../../shared/family_header';
import { FieldRows } from '../../shared/field_rows';
import { NameTags } from '@/common/widgets/message/name_tags';
import { FamilyAddRefusedController } from './controller';

/** "家族资料修改确认失败": a refused first edit and who refused it. */
export const FamilyAddRefusedPage = observer(function FamilyAddRefusedPage() {
  const controller = useController(FamilyAddRefusedController);
  const { data } = controller.state;
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} />
      <Gap height={40} />
      <NameTags title="确认名单" names={data.refusedPersons} gap={30} />
      <Gap height={40} />
      <FieldRows items={data.family} selected={[]} />
    </>
  );
  return (
    <ApprovalFrame
      id="family_add_refused"
      title="家族资料修改确认失败"
      body={body}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
    />
  );
});

export default FamilyAddRefusedPage;

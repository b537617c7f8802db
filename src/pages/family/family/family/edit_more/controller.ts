import { Controller, navigator } from '@/kit';
import { FamilyEditAuditData, FamilyEditInfoData } from '@/common/entities/family';
import { schemaOf } from '@/common/mapper';
import { isMoreField, MORE_FIELDS, type MoreRowArguments } from './rows';
import { EditMoreState } from './state';

/** The five further profile values, edited in the profile editor's own record. */
export class EditMoreController extends Controller<'/family/edit/more'> {
  readonly state = new EditMoreState();

  override onInit(): void {
    super.onInit();
    const record = this.arguments;
    this.state.setFamilyIntroData(schemaOf(record) === FamilyEditInfoData ? (record as FamilyEditInfoData) : null);
  }

  /** Opens the field editor for a row and writes a saved result into the shared record. */
  async jumpEdit(args: MoreRowArguments): Promise<void> {
    const saved = await navigator.toNamed('/family/edit/field', { arguments: args });
    const record = this.state.familyIntroData;
    if (!saved || !record || !isMoreField(saved.field)) return;
    const key = MORE_FIELDS[saved.field];
    const value = record[key] ?? (record[key] = FamilyEditAuditData.blank());
    value.data = saved.data;
    value.isAudit = saved.is_audit;
    // The record changed in place: publish it again so that the rows rebuild.
    this.state.setFamilyIntroData(null);
    this.state.setFamilyIntroData(record);
  }
}

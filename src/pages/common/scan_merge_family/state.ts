import { FamilyPreviewState } from '../scan_shared/family_preview';

/** Observable state of the "/scan_merge_family" screen: the code, the merge preview and its chart's couples. */
export class ScanMergeFamilyState extends FamilyPreviewState {}

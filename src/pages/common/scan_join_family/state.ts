import { FamilyPreviewState } from '../scan_shared/family_preview';

/** Observable state of the "/scan_join_family" screen: the code, the preview and its chart's couples. */
export class ScanJoinFamilyState extends FamilyPreviewState {}

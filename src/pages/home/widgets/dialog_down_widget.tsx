export {
  DialogDownWidget,
  downloadTexts,
  openDialogDown,
  type DownloadFigures,
} from '@/common/widgets/dialog_down/dialog_down_widget';

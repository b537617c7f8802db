export { ACCENT, argb } from './colors';
export { BackAppBar, type BackAppBarProps } from './app_bar/back_app_bar';
export { BarIconButton, type BarIconButtonProps } from './app_bar/bar_icon_button';
export { showToast } from './toast';
export { toastHost, ToastHost, type Toast } from './toast/toast_host';
export { ToastHostView } from './toast/toast_host_view';
export { DialogWidget, type PickedImage } from './dialog/dialog_widget';
export { BottomShareWidget } from './share/bottom_share_widget';
export { Glyph, InlineIcon, type GlyphProps, type InlineIconProps } from './icon/glyph';
export { GLYPHS, findGlyph, type GlyphEntry, type GlyphFont } from './icon/glyphs';
export {
  UiWidget,
  ErrorState,
  FirstLoading,
  NoData,
  STILL_LOADING,
  type FirstLoadFailure,
  type FirstLoadStatus,
} from './ui/ui_widget';
export { LoadingAnimation } from './ui/loading_animation';
export { CloseButton, DialogCloseRing, WhiteIconButton, type CloseButtonProps } from './ui/close_button';
export {
  EasyRefreshWidget,
  EasyRefreshList,
  LoadMoreFooter,
  type EasyRefreshListProps,
} from './ui/easy_refresh_widget';
export { EasyRefreshController, ScrollController, type ScrollView } from './ui/list_controllers';
export {
  ExtendedImageWidget,
  NetworkImage,
  type ImageLoadState,
  type ImageLoadStatus,
  type NetworkImageProps,
} from './ui/extended_image_widget';
export { MessageWidget } from './message/message_widget';
export { MyVerticalText, type MyVerticalTextProps } from './vertical_text/vertical_text';
export { DashedBox, type DashedBoxProps } from './dashed/dashed_box';
export {
  LiquidLinearProgressIndicator,
  type LiquidLinearProgressIndicatorProps,
} from './liquid_progress/liquid_linear_progress_indicator';
export { HtmlWidget, scopedCss, type HtmlStyles, type HtmlWidgetProps } from './html/html_widget';
export { TitledSheet, type TitledSheetProps } from './sheet/titled_sheet';
export {
  PinCodeField,
  PIN_CODE_LENGTH,
  pinCodeText,
  type PinCodeCharset,
  type PinCodeFieldProps,
  type PinCodeLines,
} from './pin_code_field/pin_code_field';
export { ResendControl, type ResendControlProps } from './pin_code_field/resend_control';
export { SmsCodeEntry, type ResendCount, type SmsCodeEntryProps } from './pin_code_field/sms_code_entry';
export { PasswordField, type PasswordFieldProps } from './password_field/password_field';
export { LOGO_QR_LOOK, QrCode, qrDataUrl, type QrCodeProps, type QrLook } from './qr/qr_code';
export { KinMemberRow, TagChip, type KinMemberRowProps, type KinTag } from './kin_member_row/kin_member_row';

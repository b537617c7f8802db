export {
  defineRecord,
  field,
  isRecordSchema,
  listOf,
  schemaOf,
  snakeKey,
  type AnyRecordSchema,
  type AzListItem,
  type FieldInfo,
  type FieldKind,
  type FieldType,
  type KeyStyle,
  type ListSchema,
  type RecordOf,
  type RecordOptions,
  type RecordSchema,
} from './schema';
export { decodeRecord, prepareDecoder } from './decode';
export { encodeRecord } from './encode';
export { parseJsonLossless, stringifyJsonLossless, toPlainJson } from '@/common/utils/json/lossless_json';
export { DecodeError, EncodeError, FieldTypeError, NoSuchMemberError } from './errors';
export {
  createRecord,
  type ConstructorEntry,
  type ConstructorValues,
  type Getter,
  type ListCast,
  type SetCast,
  type Setter,
} from './access';
export { constructorEntry, listCast, setCast } from './field_access';
export { JsonMapper, type BindingAdapter } from './binding';
export type { CastEntry, FieldEntry, RecordTypeEntry, RecordTypeRegistry } from './registry';
export { entityFolders, initializeJsonMapper, mainGeneratedAdapter } from './main_mapper_g';

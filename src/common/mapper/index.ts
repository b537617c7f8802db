export { listOf, schemaOf, type AnyRecordSchema, type RecordSchema } from './schema';
export { decodeRecord, expectRecords, prepareDecoder } from './decode';
export { encodeRecord } from './encode';
export { parseJsonLossless, toPlainJson } from '@/common/utils/json/lossless_json';
export { DecodeError } from './errors';
export { createRecord } from './access';
export { initializeJsonMapper } from './main_mapper_g';

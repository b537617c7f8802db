import { DIGIT, type InputLimit } from '@/common/utils/controllers/text_field';

/** The three name rows: up to 12 characters. */
export const NAME_RULE: InputLimit = { maxLength: 12 };
/** The generation row: up to 3 digits. */
export const ALGEBRA_RULE: InputLimit = { maxLength: 3, charset: DIGIT };

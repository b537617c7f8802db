export { parseServerDateTime, timeSince } from '@/common/utils/relative_time';

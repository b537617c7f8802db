export { parseServerDateTime, timeSince } from '@/common/utils/date/relative_time';

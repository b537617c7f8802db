export { locationArgument, pointName, type LocationRecord as MerchantLocation } from './location_record';

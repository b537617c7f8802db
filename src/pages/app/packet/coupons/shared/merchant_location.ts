export { locationArgument, pointName, type LocationRecord as MerchantLocation } from '../../shared/location_record';

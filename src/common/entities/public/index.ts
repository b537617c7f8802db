export * from './app_update_entity';
export * from './date_entity';
export * from './mobile_list_entity';

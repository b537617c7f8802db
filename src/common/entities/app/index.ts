export * from './app_main_entity';
